import { Pressable, StyleSheet, Text } from 'react-native';

import { useBarOverhang } from '@/navigation/bar_overhang';
import { useTheme } from '@/provider/theme_provider';

/** The page's floating button once its list has left the top. */
export function BackToTopButton({ onPress }: { onPress: () => void }) {
  const { colorScheme, textFontFamily } = useTheme();
  // Clear of the centre button that reaches up into the page.
  const overhang = useBarOverhang();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colorScheme.primary, bottom: 16 + overhang }]}
    >
      <Text style={[styles.label, { fontFamily: textFontFamily }]}>Yukarı Çık</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
