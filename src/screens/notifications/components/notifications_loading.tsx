import { StyleSheet, View } from 'react-native';

import { ItemCardLoading } from '@/components/loading/item_card_loading';

const ROWS = [0, 1, 2, 3, 4, 5];

/** The placeholder of the notification list: six list rows. */
export function NotificationsLoading() {
  return (
    <View testID="notifications-loading" style={styles.column}>
      {ROWS.map((row) => (
        <ItemCardLoading key={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 15 } });
