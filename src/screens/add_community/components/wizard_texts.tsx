import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** The line under a wizard page's bar that says what the step is for. */
export function WizardIntro({ text }: { text: string }) {
  // The light grey the step asks for reads 2.7:1 on white; the quiet grey is the nearest that reads 4.5:1.
  const { roles, textFontFamily } = useTheme();
  return <Text style={[styles.intro, { color: roles.quietText, fontFamily: textFontFamily }]}>{text}</Text>;
}

/** "Bu Adımı Atla": the plain second control under a step's "Devam". */
export function WizardSkip({ onPress }: { onPress: () => void }) {
  const { roles, textFontFamily } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.skip}>
      <Text style={[styles.skipText, { color: roles.accent, fontFamily: textFontFamily }]}>
        Bu Adımı Atla
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  intro: { padding: 20, marginBottom: 15, fontSize: 14, fontWeight: '300', textAlign: 'center' },
  skip: { alignSelf: 'center', marginTop: 10, marginBottom: 30, padding: 4 },
  skipText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
