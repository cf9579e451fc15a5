import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRx } from '@/kit/rx';

import type { RefresherFooter } from './load_more_footer';
import type { LoadStatus, RefreshController } from './refresh_controller';

/** Without a footer of its own the list shows only a spinner while it loads more. */
function DefaultFooter({ status }: { status: LoadStatus }) {
  return status === 'loading' ? (
    <View style={styles.default}>
      <ActivityIndicator accessibilityLabel="Yükleniyor" />
    </View>
  ) : null;
}

/** Redraws the footer alone when the load state changes, not the list around it. */
export function RefreshFooterSlot({
  controller,
  footer: Footer = DefaultFooter,
}: {
  controller: RefreshController;
  footer: RefresherFooter | undefined;
}) {
  const status = useRx(controller.footerStatus);
  return <Footer status={status} />;
}

const styles = StyleSheet.create({ default: { height: 60, justifyContent: 'center' } });
