import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { useTheme } from '@/provider/theme_provider';

/** A form whose record did not come: what is missing, and a way to ask again. No form is drawn blank. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
        {text}
      </Text>
      <DefaultButton text="Tekrar Deneyin" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 100, paddingHorizontal: 20, gap: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
