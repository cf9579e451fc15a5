import { StyleSheet, View } from 'react-native';

import { ItemCardLoading } from '@/components/loading/item_card_loading';

/** The placeholder of a profile result list: four rows. */
export function ProfileLoading() {
  return (
    <View style={styles.column}>
      <ItemCardLoading />
      <ItemCardLoading />
      <ItemCardLoading />
      <ItemCardLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 20 },
});
