/*
 * Draws the two password inputs and the button that submits them, keeping the typed texts and the
 * last check results in component state. A tap checks both texts, and only when both pass does it
 * hand them, with the stored token and the navigation object, to the AuthenticationController.
 * That controller's submitReady value in turn decides whether the button is busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/custom_button';
import { PasswordRow } from '@/components/password_row';
import { validateNotEmpty } from '@/components/validators';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';

interface Checks {
  newPassword: string | null;
  renew: string | null;
}

const PASSING: Checks = { newPassword: null, renew: null };

/**
 * The two password fields and their button. The fields are checked only on a tap, and only for being
 * empty: length and equality are the service's to refuse.
 */
export function PasswordBody() {
  // Memoised, so the redraw after each keystroke goes on using the same controller.
  const auth = useMemo(() => put(AuthenticationController), []);
  const navigation = useNavigation();
  const token = storedToken();
  const [newPassword, setNewPassword] = useState('');
  const [renew, setRenew] = useState('');
  const [checks, setChecks] = useState<Checks>(PASSING);

  const onTap = () => {
    // Both fields are checked before either result is acted on, so two empty fields show two
    // messages after one tap.
    const found = { newPassword: validateNotEmpty(newPassword), renew: validateNotEmpty(renew) };
    // Stored even when both pass, because that is what clears the messages of an earlier tap;
    // typing alone leaves them standing.
    setChecks(found);
    if (found.newPassword !== null || found.renew !== null) return;
    run(auth.fetchPassword(newPassword, renew, token, navigation));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.rows}>
        <PasswordRow
          label="Yeni Şifre"
          value={newPassword}
          onChangeText={setNewPassword}
          error={checks.newPassword}
        />
        <PasswordRow label="Yeni Şifre Tekrar" value={renew} onChangeText={setRenew} error={checks.renew} />
      </View>
      <View style={styles.button}>
        <CustomButton text="Şifre Değiştir" onTap={onTap} busy={not(auth.submitReady)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  rows: { gap: 30, marginBottom: 30 },
  button: { marginTop: 20 },
});
