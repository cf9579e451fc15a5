/*
 * Puts the consent text under an app bar with a back button. The top inset is added as padding
 * around both, so the body must not reserve it a second time or the gap would double.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { PageFrame } from '@/components/page_frame';

import { KvkkBody } from './components/kvkk_body';

export function KvkkScreen() {
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <PageFrame testID={KvkkScreen.routeName}>
      <View style={[styles.page, { paddingTop: top }]}>
        <CustomAppBar title="K.V.K.K" back action={false} />
        <KvkkBody />
      </View>
    </PageFrame>
  );
}

KvkkScreen.routeName = '/kvkk' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
