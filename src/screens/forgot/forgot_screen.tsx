/*
 * Lays out the password recovery page: a title bar with a back button above the body, which takes
 * no props and so handles input and requests without this screen.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { PageFrame } from '@/components/page_frame';

import { ForgotBody } from './components/forgot_body';

export function ForgotScreen() {
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <PageFrame testID={ForgotScreen.routeName}>
      <View style={[styles.page, { paddingTop: top }]}>
        <CustomAppBar title="Şifreni mi unuttun?" back action={false} />
        <ForgotBody />
      </View>
    </PageFrame>
  );
}

// The route name doubles as the page's test id.
ForgotScreen.routeName = '/forgot' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
