import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

export interface CustomSecondaryButtonProps {
  /** Taken for the callers' sake and not shown: the button always reads "Mesaj". */
  text: string;
  onTap: () => void;
}

/** The message button of the profile pages. */
export function CustomSecondaryButton({ onTap }: CustomSecondaryButtonProps) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, { backgroundColor: colorScheme.onSurface }]}
    >
      <Text style={[styles.text, { color: colorScheme.onPrimary, fontFamily: textFontFamily }]}>Mesaj</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 13, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '600' },
});
