import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { useTheme } from '@/provider/theme_provider';

import { FollowBody } from './components/follow_body';

/** A user's followers, or the users they follow; opened from the counters of a profile header. */
export function FollowScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  const { type } = useRouteArgs<{ type: string }>();
  return (
    <View
      testID={FollowScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title={type === 'following' ? 'Takip Edilenler' : 'Takipçiler'} back action={false} />
      <FollowBody />
    </View>
  );
}

FollowScreen.routeName = '/follow' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
