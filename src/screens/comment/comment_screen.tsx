import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { CommentBody } from './components/comment_body';

/** The comments of one member post, with replies and likes. */
export function CommentScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={CommentScreen.routeName}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Yorumlar" back action={false} />
      <CommentBody />
    </KeyboardAvoidingView>
  );
}

CommentScreen.routeName = '/comment' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
