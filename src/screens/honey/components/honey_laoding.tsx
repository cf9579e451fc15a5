import { View } from 'react-native';

import { ItemCardLoading } from '@/components/loading/item_card_loading';

const ROWS = [0, 1, 2, 3];

/** The placeholder of a member list: four list rows. */
export function HoneyLoading() {
  return (
    <View testID="honey-loading">
      {ROWS.map((row) => (
        <ItemCardLoading key={row} />
      ))}
    </View>
  );
}
