/*
 * Frames AddMessageBody as a full page: the theme's scaffold colour fills it and the top safe-area
 * inset becomes padding, which keeps the search bar clear of the status bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { AddMessageBody } from './components/add_message_body';

/** A new conversation: find the person to write to. */
export function AddMessageScreen() {
  const { scaffoldBackground } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={AddMessageScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <AddMessageBody />
    </View>
  );
}

// One string serves as the route name and as the testID; `as const` keeps its literal type.
AddMessageScreen.routeName = '/add_message' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
