import { StyleSheet, View } from 'react-native';

import { ItemCardLoading } from '@/components/loading/item_card_loading';

/** The inbox before its first answer: four placeholder rows. */
export function MessagesLoading() {
  return (
    <View testID="messages-loading" style={styles.column}>
      <ItemCardLoading />
      <ItemCardLoading />
      <ItemCardLoading />
      <ItemCardLoading />
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 20 } });
