import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { CommunityPrefencesBody } from './components/community_prefences_body';

export function CommunityPrefencesScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={CommunityPrefencesScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Referans Kodu" back action={false} />
      <CommunityPrefencesBody />
    </View>
  );
}

CommunityPrefencesScreen.routeName = '/community_prefences' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
