import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { ChatBody } from './components/chat_body';

/** The conversation with one other user. */
export function ChatScreen() {
  const { scaffoldBackground } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={ChatScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <ChatBody />
    </View>
  );
}

ChatScreen.routeName = '/chat' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
