/*
 * Draws a full-page notice that the internet connection is missing, with a button to try again. It
 * checks nothing itself: pressing the button calls `retry`, and the owner decides when the page
 * goes away. Colours and font come from the theme at render time, while the style sheet holds the
 * fixed measures.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

import whiteLogo from '../assets/images/brevalon-white.png';

export function NoconnetionScreen({ retry }: { retry: () => void }) {
  const { colorScheme, textFontFamily, roles } = useTheme();
  // Later entries of a style array win, so the theme's background goes last.
  const card = [styles.card, kBoxShadow, { backgroundColor: colorScheme.onPrimary }];
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.primary }]} testID="noconnection-screen">
      <View style={styles.flex} />
      <Image source={whiteLogo} style={styles.logo} contentFit="contain" accessibilityLabel="Brevalon" />
      <View style={styles.gap30} />
      <View style={card}>
        <Text style={[styles.title, { color: roles.accent, fontFamily: textFontFamily }]}>
          İnternet Bağlantısı Yok!
        </Text>
        <View style={styles.gap15} />
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={[styles.retry, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}
        >
          <Text style={[styles.retryText, { color: colorScheme.secondary, fontFamily: textFontFamily }]}>
            Tekrar Deneyin
          </Text>
        </Pressable>
      </View>
      <View style={styles.flex} />
    </View>
  );
}

/**
 * The two empty `flex` views share the leftover height equally, which keeps the logo and card
 * centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  logo: { width: 100, height: 100 },
  gap30: { height: 30 },
  gap15: { height: 15 },
  card: { padding: 25, borderRadius: 9, alignItems: 'center' },
  title: { fontWeight: '700' },
  retry: { padding: 10, borderRadius: 9 },
  retryText: { fontSize: 12 },
});
