import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** A page whose content has not been built yet: only its title, on the page background. */
export function PendingPage({ title, testID }: { title: string; testID: string }) {
  const { scaffoldBackground, colorScheme, textFontFamily } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]} testID={testID}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
});
