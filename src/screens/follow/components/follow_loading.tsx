import { View } from 'react-native';

import { ItemCardLoading } from '@/components/loading/item_card_loading';

const ROWS = [0, 1, 2, 3, 4, 5];

/** The placeholder of a follower or following list: six list rows. */
export function FollowLoading() {
  return (
    <View testID="follow-loading">
      {ROWS.map((row) => (
        <ItemCardLoading key={row} />
      ))}
    </View>
  );
}
