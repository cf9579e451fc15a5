import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { EditBody } from './components/edit_body';

export function EditScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={EditScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Profili Düzenle" back action={false} />
      <EditBody />
    </View>
  );
}

EditScreen.routeName = '/edit' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
