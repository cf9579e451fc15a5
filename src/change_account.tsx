/*
 * Fills the page with a centred spinner in the theme's accent colour. It keeps no state and starts
 * nothing itself, so whoever shows it must also take it away.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** Shown for the short pause of an account switch. */
export function ChangeAccountScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]} testID="change-account-screen">
      <ActivityIndicator accessibilityLabel="Hesap değiştiriliyor" color={theme.roles.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
