/*
 * Frames the registration page: the app bar on top, the tabs and forms below. The top inset is
 * added here as padding, while the body's own safe area covers the other three edges, so no edge
 * is counted twice.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { PageFrame } from '@/components/page_frame';

import { RegisterBody } from './components/register_body';

export function RegisterScreen() {
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <PageFrame testID={RegisterScreen.routeName}>
      <View style={[styles.page, { paddingTop: top }]}>
        <CustomAppBar title="Kayıt Ol" back action={false} />
        <RegisterBody />
      </View>
    </PageFrame>
  );
}

// The frame reads this while drawing, by which time the module has set it; `as const` keeps the
// literal type.
RegisterScreen.routeName = '/register' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
