/*
 * Draws a themed text input with its check message underneath. The parent owns both the text and
 * the error: typing goes out through onChangeText, and the field shows a change once the new value
 * comes back in. The hint doubles as the accessibility label, so tests and screen readers find the
 * field by it even when it holds text.
 */
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { raisedField } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

interface Props {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The check's message, shown under the field; null while the field passes. */
  error: string | null;
  /**
   * Hides the typed text; left out, it counts as false.
   */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** The raised, borderless field of the account forms. */
export function AccountField({ hint, value, onChangeText, error, secure = false, keyboardType }: Props) {
  const theme = useTheme();
  const { colorScheme, textFontFamily, roles } = theme;
  // The message is left out on null alone, so an empty string would still add an empty line and
  // its margin.
  return (
    <View style={styles.wrap}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={roles.hint}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.field,
          raisedField(theme),
          {
            color: colorScheme.onSecondary,
            fontFamily: textFontFamily,
          },
        ]}
      />
      {error === null ? null : (
        <Text style={[styles.error, { color: roles.errorText, fontFamily: textFontFamily }]}>{error}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 20 },
  field: {
    padding: 30,
    borderRadius: 12,
    borderWidth: 0,
    fontSize: 16,
  },
  error: { fontSize: 12, marginTop: 8, marginLeft: 12 },
});
