import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { ChatBody } from './components/chat_body';

/** The conversation with one other user; the input bar stays above the keyboard. */
export function ChatScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={ChatScreen.routeName}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <ChatBody />
    </KeyboardAvoidingView>
  );
}

ChatScreen.routeName = '/chat' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
