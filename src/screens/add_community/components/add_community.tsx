import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountField } from '@/components/account_field';
import { CustomText } from '@/components/custom_text';
import { DefaultButton } from '@/components/default_button';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { AddCommunityController } from '@/controllers/add_community/add_community_controller';
import { usePageContext } from '@/kit/navigation/page_context';
import { run } from '@/kit/run';

const NAME_EMPTY = 'Lütfen topluluk ismi girin.';

/** The name form: a valid name founds the community at once and opens the wizard for it. */
export function AddCommunity({ controller }: { controller: AddCommunityController }) {
  const page = usePageContext();
  const [title, setTitle] = useState('');
  const [checked, setChecked] = useState(false);

  const onSubmit = () => {
    setChecked(true);
    // Only the empty name is refused; blanks are a name the service judges.
    if (title === '') return;
    run(controller.fetchCreateCommunity(title, storedToken() ?? '', page));
  };

  return (
    <View>
      <CustomText text="İsim Belirle" />
      <View style={styles.field}>
        <AccountField
          hint="Topluluk İsmi"
          value={title}
          onChangeText={setTitle}
          error={checked && title === '' ? NAME_EMPTY : null}
        />
      </View>
      <DefaultButton text="Devam Et" onPress={onSubmit} busy={controller.isCreating} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20, marginBottom: 10 },
});
