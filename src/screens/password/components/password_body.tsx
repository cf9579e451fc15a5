import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@/components/custom_button';
import { validateNotEmpty } from '@/components/validators';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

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
  const auth = useMemo(() => put(AuthenticationController), []);
  const navigation = useNavigation();
  const ready = useRx(auth.submitReady);
  const token = storedToken();
  const [newPassword, setNewPassword] = useState('');
  const [renew, setRenew] = useState('');
  const [checks, setChecks] = useState<Checks>(PASSING);

  const onTap = () => {
    // The flag itself, not the drawn button: two taps within one frame must send one request.
    if (!auth.submitReady.value) return;
    const found = { newPassword: validateNotEmpty(newPassword), renew: validateNotEmpty(renew) };
    setChecks(found);
    if (found.newPassword !== null || found.renew !== null) return;
    run(auth.fetchPassword(newPassword, renew, token, navigation));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <PasswordRow
        label="Yeni Şifre"
        value={newPassword}
        onChangeText={setNewPassword}
        error={checks.newPassword}
      />
      <PasswordRow label="Yeni Şifre Tekrar" value={renew} onChangeText={setRenew} error={checks.renew} />
      <View style={styles.button}>
        {/* While a request runs the button reads "Yükleniyor..." and takes no tap. */}
        <CustomButton text={ready ? 'Şifre Değiştir' : 'Yükleniyor...'} onTap={ready ? onTap : undefined} />
      </View>
    </ScrollView>
  );
}

function PasswordRow({
  label,
  value,
  onChangeText,
  error,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
}) {
  const { colorScheme, textFontFamily } = useTheme();
  const font = { fontFamily: textFontFamily };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, font, { color: colorScheme.onSecondary }]}>{label}</Text>
      <View style={styles.fieldColumn}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          style={[
            styles.field,
            font,
            // A plain underline in the main text colour: black on the light theme.
            { color: colorScheme.onSecondary, borderBottomColor: colorScheme.onSecondary },
          ]}
        />
        {error === null ? null : <Text style={[styles.error, font]}>{error}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 30 },
  label: { flex: 1, fontSize: 16, fontWeight: '600', paddingTop: 12, paddingRight: 10 },
  fieldColumn: { flex: 2 },
  field: { borderBottomWidth: 1, paddingVertical: 10, fontSize: 16 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 6 },
  button: { marginTop: 20 },
});
