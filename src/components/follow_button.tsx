import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** The outlined "Takip Et" of a profile row; without an action it is inert and the row takes the tap. */
export function FollowButton({ onFollow }: { onFollow: (() => void) | undefined }) {
  const { roles, textFontFamily } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onFollow}
      onPress={onFollow}
      style={[styles.button, { borderColor: roles.accent }]}
    >
      <Text style={[styles.text, { color: roles.accent, fontFamily: textFontFamily }]}>Takip Et</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 6 },
  text: { fontSize: 14, fontWeight: '300' },
});
