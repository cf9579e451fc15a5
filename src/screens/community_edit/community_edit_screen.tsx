import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { CommunityEditBody } from './components/community_edit_body';

export function CommunityEditScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={CommunityEditScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Topluluğu Düzenle" back action={false} />
      <CommunityEditBody />
    </View>
  );
}

CommunityEditScreen.routeName = '/community_edit' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
