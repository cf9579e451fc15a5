/*
 * Paints the theme's scaffold background behind the inbox and pads the top by the safe-area inset,
 * which keeps the title row clear of the status bar or notch.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { MessagesBody } from './components/messages_body';

/** The inbox tab, without a page bar. */
export function MessagesScreen() {
  const { scaffoldBackground } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="MessagesScreen"
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <MessagesBody />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
