import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { PostBody } from './components/post_body';

/** One member post, opened from a repost, after composing or editing, and from the notifications. */
export function PostScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={PostScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Gönderi" back action={false} />
      <PostBody />
    </View>
  );
}

PostScreen.routeName = '/post' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
