import { StyleSheet, View } from 'react-native';

import { ItemCardLoading } from '@/components/loading/item_card_loading';
import { ShimmerProvider } from '@/components/loading/shimmer';

const ROWS = 6;

/** Stands in for the comments while the first load runs: rows shaped like comment rows. */
export function CommentLoading() {
  return (
    <ShimmerProvider>
      <View
        style={styles.list}
        accessibilityRole="progressbar"
        accessibilityLabel="Yorumlar yükleniyor"
        testID="comment-loading"
      >
        {Array.from({ length: ROWS }, (_, index) => (
          <ItemCardLoading key={index} />
        ))}
      </View>
    </ShimmerProvider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, padding: 20 } });
