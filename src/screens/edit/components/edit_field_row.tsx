import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

interface EditFieldRowProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  /** Names and the biography start their sentences in capitals; a user name does not. */
  capitalize?: boolean;
}

/** A label beside its underlined field, two parts to six of the row. */
export function EditFieldRow({
  label,
  value,
  onChangeText,
  multiline = false,
  capitalize = true,
}: EditFieldRowProps) {
  const { colorScheme, textFontFamily } = useTheme();
  const text = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, text]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize={capitalize ? 'sentences' : 'none'}
        autoCorrect={false}
        multiline={multiline}
        style={[styles.field, text, { borderBottomColor: colorScheme.onSecondary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  label: { flex: 2, fontWeight: '600', fontSize: 14 },
  field: { flex: 6, borderBottomWidth: 1, paddingVertical: 8, fontSize: 16 },
});
