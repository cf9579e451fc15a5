import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useRouteArgs } from '@/kit/navigation';
import { useTheme } from '@/provider/theme_provider';

import { HashtagBody } from './components/hashtag_body';

/** The posts of one hashtag, opened from a "#" word of a post or a comment; the word comes without "#". */
export function HashtagScreen() {
  const { hashtag = '' } = useRouteArgs<{ hashtag: string }>();
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={HashtagScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title={`#${hashtag}`} back action={false} />
      <HashtagBody hashtag={hashtag} />
    </View>
  );
}

HashtagScreen.routeName = '/hashtag' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
