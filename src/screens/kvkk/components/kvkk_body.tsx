/*
 * Lays out one long static text in a scroll view, in the theme's colour and font. The safe area
 * covers the left, right and bottom edges only; the top inset is already padded by the screen
 * around it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { KVKK_TEXT } from './kvkk_text';

/** The consent text and the membership agreement, to read from top to bottom. */
export function KvkkBody() {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
          {KVKK_TEXT}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  text: { fontSize: 14, lineHeight: 20 },
});
