/*
 * Reuses the login form to add an account: the form gets the login controller, has its links
 * switched off, and sends its two values to fetchAddAccountLogin through the submit callback.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { put } from '@/kit/registry';
import { useTheme } from '@/provider/theme_provider';
import { LoginForm } from '@/screens/login/components/login_form';

/** Signs a further account in on this device and switches to it. */
export function AddAccountBody() {
  // The empty dependency list keeps one controller for the life of the mount; a bare put would run
  // again at every redraw.
  const controller = useMemo(() => put(LoginRegisterController), []);
  const { colorScheme } = useTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colorScheme.onPrimary }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoginForm
          controller={controller}
          submit={(u, p) => controller.fetchAddAccountLogin(u, p)}
          withLinks={false}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingHorizontal: 20 } });
