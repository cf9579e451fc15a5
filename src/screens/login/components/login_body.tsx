/*
 * Chooses what the log-in page shows from the state of one controller. Mounting starts the load of
 * saved accounts; until it ends the spinner stands, then the outcome picks the account list or the
 * empty form. Both the form and the list act through that same controller, so a log-in or a
 * removed account is reflected in the values read here.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginRegisterController, MULTI_ACCOUNT_GROUP } from '@/controllers/login/login_register_controller';
import { useGroup } from '@/kit/controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

import { AddAccountRow } from '@/components/add_account_row';
import { LoginForm, LongLogo } from './login_form';
import { SavedAccountRows } from '@/components/saved_account_rows';

/** The log-in page: a spinner while the device's accounts load, then those accounts or the form. */
export function LoginBody() {
  // The empty dependency list registers the controller once per mount, not at each redraw.
  const controller = useMemo(() => put(LoginRegisterController), []);
  const { colorScheme, textFontFamily, roles } = useTheme();
  // The branches below read plain values, so the page depends on this group's updates to redraw.
  useGroup(controller, MULTI_ACCOUNT_GROUP);

  // Loads again when the theme changes, as any inherited setting the page reads would.
  useEffect(() => run(controller.fetchMultiAccount()), [controller, colorScheme]);

  let content;
  // Loading is checked first, so the form does not flash up before the accounts are known.
  if (controller.accountsLoading.value) {
    content = (
      <View>
        <LongLogo />
        <ActivityIndicator color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  } else if (controller.hasAccounts.value) {
    content = (
      <ScrollView>
        <LongLogo />
        <Text style={[styles.heading, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
          Kayıtlı Hesaplar
        </Text>
        <SavedAccountRows controller={controller} accounts={controller.accounts.value} deleteFlag="on" />
        <AddAccountRow onTap={() => controller.fetchChangeAccount()} />
      </ScrollView>
    );
  } else {
    // With "handled", a tap on a button works while the keyboard is open; by default the first tap
    // would only close it.
    content = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoginForm controller={controller} submit={(u, p) => controller.fetchLogin(u, p)} withLinks />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colorScheme.onPrimary }]}>{content}</SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 20 },
});
