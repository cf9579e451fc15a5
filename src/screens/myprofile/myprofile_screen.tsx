import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { pushNamed } from '@/kit/navigation';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

import { MyprofileBody } from './components/myprofile_body';

/** The profile tab's first page: the viewer's own profile, with the settings behind the cog. */
export function MyprofileScreen() {
  const navigation = useNavigation();
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="MyprofileScreen"
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar
        title="Profilim"
        back={false}
        action
        actionIcon="assets/icons/cog.svg"
        onAction={() => run(() => pushNamed(navigation, '/settings'))}
      />
      <MyprofileBody />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
