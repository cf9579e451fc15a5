import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

interface Props {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The check's message, shown under the field; null while the field passes. */
  error: string | null;
  secure?: boolean;
}

/** The raised, borderless field of the account forms. */
export function AccountField({ hint, value, onChangeText, error, secure = false }: Props) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <View style={styles.wrap}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colorScheme.secondary}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.field,
          {
            backgroundColor: colorScheme.onPrimary,
            color: colorScheme.onSecondary,
            fontFamily: textFontFamily,
          },
        ]}
      />
      {error === null ? null : <Text style={[styles.error, { fontFamily: textFontFamily }]}>{error}</Text>}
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
    // Elevation 6 of the toolkit's raised fields.
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
  },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 8, marginLeft: 12 },
});
