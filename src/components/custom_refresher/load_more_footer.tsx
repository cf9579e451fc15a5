import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { FooterIcon, type FooterIconName } from './footer_icons';
import type { LoadStatus } from './refresh_controller';

/** A footer the refresher draws after the list, told the load-more state. */
export type RefresherFooter = (props: { status: LoadStatus }) => ReactElement | null;

const HEIGHT = 60;

const FACES: Record<LoadStatus, { text: string; icon: FooterIconName | 'spinner' | null }> = {
  idle: { text: 'Daha fazlası için sürükleyin', icon: 'upArrow' },
  canLoading: { text: 'Daha fazlası için bırakın', icon: 'renew' },
  loading: { text: 'Yükleniyor', icon: 'spinner' },
  noMore: { text: 'Sonuna Geldiniz', icon: null },
  failed: { text: 'Bir hata oluştu! HK:C837564', icon: 'error' },
};

/** Greys that keep 4.5:1 on the page in either theme. */
const greyOf = (brightness: 'light' | 'dark') => (brightness === 'light' ? '#6E6E6E' : '#9E9E9E');

/**
 * The load-more footer of the timelines and community lists. It takes room in the list while it has
 * something to say (loading, the end, a failure); idle, it hangs below the list's end, where only a
 * pull past the end shows it.
 */
export function loadMoreFooter({ status }: { status: LoadStatus }): ReactElement {
  return <LoadMoreFooterView status={status} />;
}

function LoadMoreFooterView({ status }: { status: LoadStatus }) {
  const { colorScheme, textFontFamily } = useTheme();
  const grey = greyOf(colorScheme.brightness);
  const { text, icon } = FACES[status];
  const row = (
    <View testID="load-more-footer" style={styles.row}>
      {icon === 'spinner' ? <ActivityIndicator size="small" color={grey} aria-hidden /> : null}
      {icon !== null && icon !== 'spinner' ? <FooterIcon name={icon} color={grey} /> : null}
      <Text style={[styles.text, { color: grey, fontFamily: textFontFamily }]}>{text}</Text>
    </View>
  );
  if (status !== 'idle') return row;
  return (
    <View testID="load-more-footer-collapsed" style={styles.collapsed}>
      <View style={styles.hanging}>{row}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
  text: { fontSize: 14 },
  collapsed: { height: 0 },
  hanging: { position: 'absolute', top: 0, left: 0, right: 0 },
});
