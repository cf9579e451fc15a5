import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from '@/components/default_button';
import { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { AccountField } from '@/components/account_field';
import { PageTabBar } from '@/components/page_tab_bar';
import { PhoneEntry } from '@/screens/register/components/phone_entry';
import { entryError, REGISTER_TABS, type RegisterTab } from '@/screens/register/components/register_rules';

type PerTab<T> = Record<RegisterTab, T>;

interface TabProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message; null while it passes or has not been touched. */
  error: string | null;
  onSubmit: () => void;
}

/** The phone tab: the number after the fixed "+90", then "Devam Et" at the bottom. */
function UUsernameTab({ value, onChangeText, error, onSubmit }: TabProps) {
  return (
    <TabLayout onSubmit={onSubmit}>
      <PhoneEntry value={value} onChangeText={onChangeText} error={error} />
    </TabLayout>
  );
}
export const uUsernameTab = UUsernameTab;

/** The e-mail tab: any non-empty text goes, the service judges the address. */
function UMailTab({ value, onChangeText, error, onSubmit }: TabProps) {
  return (
    <TabLayout onSubmit={onSubmit}>
      <AccountField hint="E-posta Adresi" value={value} onChangeText={onChangeText} error={error} />
    </TabLayout>
  );
}
export const uMailTab = UMailTab;

function TabLayout({ children, onSubmit }: { children: ReactNode; onSubmit: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
      <View style={styles.spacer} />
      <DefaultButton text="Devam Et" onPress={onSubmit} />
    </ScrollView>
  );
}

/** Recovery by phone or e-mail, one tab each; the service sends a code to what was given. */
export function ForgotBody() {
  const controller = useMemo(() => put(LoginRegisterController), []);
  const navigation = useNavigation();
  const [tab, setTab] = useState<RegisterTab>('phone');
  // Each tab keeps its own text for the life of the page, so switching tabs never empties a field
  // and a number never turns up in the address field.
  const [texts, setTexts] = useState<PerTab<string>>({ phone: '', mail: '' });
  // A field shows its message once the user has typed in it or tapped "Devam Et".
  const [checked, setChecked] = useState<PerTab<boolean>>({ phone: false, mail: false });

  const edit = (which: RegisterTab) => (text: string) => {
    setTexts((was) => ({ ...was, [which]: text }));
    setChecked((was) => ({ ...was, [which]: true }));
  };

  // No busy state: every tap with a valid field asks the service again.
  const submit = (which: RegisterTab) => () => {
    setChecked((was) => ({ ...was, [which]: true }));
    const text = texts[which];
    if (entryError[which](text) !== null) return;
    run(
      which === 'phone'
        ? controller.fetchForgot(text, navigation)
        : controller.fetchMailForgot(text, navigation),
    );
  };

  const tabProps = (which: RegisterTab): TabProps => ({
    value: texts[which],
    onChangeText: edit(which),
    error: checked[which] ? entryError[which](texts[which]) : null,
    onSubmit: submit(which),
  });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <PageTabBar tabs={REGISTER_TABS} selected={tab} onSelect={setTab} />
      <View style={styles.page}>
        {tab === 'phone' ? (
          <UUsernameTab key="phone" {...tabProps('phone')} />
        ) : (
          <UMailTab key="mail" {...tabProps('mail')} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  spacer: { flexGrow: 1, minHeight: 20 },
});
