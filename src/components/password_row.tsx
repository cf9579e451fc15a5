import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message, shown under it; null when it passes. */
  error: string | null;
  /** The current password, which a password manager may fill in; otherwise a new one. */
  current?: boolean;
}

/** A label taking a third of the row and a hidden, underlined password field taking the rest. */
export function PasswordRow({ label, value, onChangeText, error, current = false }: Props) {
  const { colorScheme, textFontFamily, roles } = useTheme();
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
          autoComplete={current ? 'current-password' : 'new-password'}
          textContentType={current ? 'password' : 'newPassword'}
          style={[
            styles.field,
            font,
            // A plain underline in the main text colour: black on the light theme.
            { color: colorScheme.onSecondary, borderBottomColor: colorScheme.onSecondary },
          ]}
        />
        {error === null ? null : (
          <Text style={[styles.error, font, { color: roles.errorText }]}>{error}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  label: { flex: 1, fontSize: 16, fontWeight: '600', paddingTop: 10 },
  fieldColumn: { flex: 2 },
  field: { borderBottomWidth: 1, paddingVertical: 10, fontSize: 16 },
  error: { fontSize: 12, marginTop: 6 },
});
