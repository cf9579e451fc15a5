import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useRouteArgs } from '@/kit/navigation';
import { useTheme } from '@/provider/theme_provider';

import { ProfileBody } from './components/profile_body';

/** Another member's profile, opened by name from posts, mentions and member lists. */
export function ProfileScreen() {
  const { username = '' } = useRouteArgs<{ username: string }>();
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={ProfileScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title={username} back action={false} />
      <ProfileBody />
    </View>
  );
}

ProfileScreen.routeName = '/profile' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
