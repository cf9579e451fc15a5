/*
 * Adapts the shared introduction content to this carousel by adding a taller, centred title style.
 */
import { StyleSheet } from 'react-native';

import { IntroContent, type IntroPage } from '@/components/intro_carousel';

export function LaunchContent(page: IntroPage) {
  return <IntroContent page={page} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { lineHeight: 52, textAlign: 'center' },
});
