/*
 * Draws a safe-area padded page with a titled bar above `RegisterotpBody`, where the page's own
 * content lives. The bar is given neither a back arrow nor an action.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { PageFrame } from '@/components/page_frame';

import { RegisterotpBody } from './components/registerotp_body';

export function RegisterotpScreen() {
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <PageFrame testID={RegisterotpScreen.routeName}>
      <View style={[styles.page, { paddingTop: top }]}>
        <CustomAppBar title="Onayla" back={false} action={false} />
        <RegisterotpBody />
      </View>
    </PageFrame>
  );
}

// Assigned once at module load and read on each draw as the frame's test id.
RegisterotpScreen.routeName = '/registerotp' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
