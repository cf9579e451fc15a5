import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { BrevalonBody } from './components/brevalon_body';

/** The community tab: the debates and the communities to find, and the ones joined. */
export function BrevalonScreen() {
  const { scaffoldBackground } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={BrevalonScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <BrevalonBody />
    </View>
  );
}

BrevalonScreen.routeName = '/brevalon' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
