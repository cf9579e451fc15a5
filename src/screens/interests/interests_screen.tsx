import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { InterestsBody } from './components/interests_body';

/** Interest selection: the last step of a registration, or a later change from the settings. */
export function InterestsScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={InterestsScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="İlgi Alanlarını Seç" back action={false} />
      <InterestsBody />
    </View>
  );
}

InterestsScreen.routeName = '/interests' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
