import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { ContactBody } from './components/contact_body';

/** The members found in the phone's address book; reached by its address only. */
export function ContactScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={ContactScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Kişiler" back action={false} />
      <ContactBody />
    </View>
  );
}

ContactScreen.routeName = '/contact' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
