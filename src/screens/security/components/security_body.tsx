/*
 * Draws the password form and, below it, the link that starts the account deletion. What the user
 * types lives in `texts` and the messages under the fields in `checks`, both local to the
 * component. A tap on the button checks `texts`, stores the outcome, and goes on to the controller
 * only when no field has a message. The button is busy while the controller's `ready` is false.
 * The deletion link hands `signOut` to `startAccountDeletion`, so the logout request runs only if
 * that flow calls it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { DefaultButton } from '@/components/default_button';
import { PasswordRow } from '@/components/password_row';
import { validateNotEmpty } from '@/components/validators';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { SecurtiyController } from '@/controllers/security/securtiy_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

import { startAccountDeletion } from './account_deletion';

type Field = 'old' | 'newPassword' | 'renew';
type Checks = Record<Field, string | null>;

const PASSING: Checks = { old: null, newPassword: null, renew: null };

/**
 * The password change and the way to the account deletion. The fields are checked only on a tap,
 * and only for being empty: everything else about a password is the service's to refuse.
 */
export function SecurityBody() {
  const controller = useMemo(() => put(SecurtiyController), []);
  const accounts = useMemo(() => put(LoginRegisterController), []);
  const navigation = useNavigation();
  const token = storedToken();
  const [texts, setTexts] = useState<Record<Field, string>>({ old: '', newPassword: '', renew: '' });
  const [checks, setChecks] = useState<Checks>(PASSING);

  // Takes the field first and returns the handler for its input. The update builds on the previous
  // state, so the other two texts survive: typing "a" into the first field turns three empty texts
  // into { old: 'a', newPassword: '', renew: '' }.
  const type = (field: Field) => (text: string) => setTexts((was) => ({ ...was, [field]: text }));

  const onSubmit = () => {
    const found: Checks = {
      old: validateNotEmpty(texts.old),
      newPassword: validateNotEmpty(texts.newPassword),
      renew: validateNotEmpty(texts.renew),
    };
    // Stored before the early return, so each tap replaces the messages of the last one, also when
    // all fields pass. Typing does not touch them: a message stays until the next tap.
    setChecks(found);
    if (found.old !== null || found.newPassword !== null || found.renew !== null) return;
    run(controller.fetchChangePassword(texts.old, texts.newPassword, texts.renew, token, navigation));
  };

  // A missing token becomes an empty string here, while the password change receives the token as
  // it was read.
  const signOut = () => run(accounts.fetchLogout(token ?? ''));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.padded}>
        <CustomText text="Şifre Değiştir" />
      </View>
      <View style={[styles.padded, styles.rows]}>
        <PasswordRow
          label="Mevcut Şifre"
          value={texts.old}
          onChangeText={type('old')}
          error={checks.old}
          current
        />
        <PasswordRow
          label="Yeni Şifre"
          value={texts.newPassword}
          onChangeText={type('newPassword')}
          error={checks.newPassword}
        />
        <PasswordRow
          label="Yeni Şifre Tekrar"
          value={texts.renew}
          onChangeText={type('renew')}
          error={checks.renew}
        />
      </View>
      <View style={[styles.padded, styles.button]}>
        <DefaultButton text="Şifre Değiştir" onPress={onSubmit} busy={not(controller.ready)} />
      </View>
      <DeleteAccountLink onPress={() => startAccountDeletion(signOut)} />
    </ScrollView>
  );
}

/**
 * The link's `flex-start` overrides the stretch of the scroll content, so the area that reacts is
 * as wide as the text and its padding, not the whole row.
 */
function DeleteAccountLink({ onPress }: { onPress: () => void }) {
  const { textFontFamily, roles } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.padded, styles.deleteLink]}>
      <Text style={[styles.deleteText, { color: roles.dangerText, fontFamily: textFontFamily }]}>
        Hesabımı Sil
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 30, alignItems: 'stretch' },
  padded: { paddingHorizontal: 20 },
  rows: { marginTop: 30, gap: 30 },
  button: { marginTop: 50 },
  deleteLink: { alignSelf: 'flex-start', paddingTop: 30 },
  deleteText: { fontSize: 16 },
});
