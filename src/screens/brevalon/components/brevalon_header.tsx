import { Image, StyleSheet, View } from 'react-native';

import { NotificationsBell } from '@/components/notifications_bell';

import brevalonLong from '../../../../assets/images/brevalon_long.png';

/** The hub's top row: the long logo and the bell. */
export function BrevalonHeader() {
  return (
    <View style={styles.row}>
      <Image source={brevalonLong} accessibilityLabel="Brevalon" style={styles.logo} resizeMode="contain" />
      <NotificationsBell />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  // The picture is 1200 by 320.
  logo: { width: 135, height: 36 },
});
