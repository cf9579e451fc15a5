import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { ProfileCommunitysBody } from './components/profile_communitys_body';

export function ProfileCommunitysScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={ProfileCommunitysScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Katıldığı Topluluklar" back action={false} />
      <ProfileCommunitysBody />
    </View>
  );
}

ProfileCommunitysScreen.routeName = '/profile_communitys' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
