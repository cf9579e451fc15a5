import { ScrollView, StyleSheet, View } from 'react-native';

import { PostCardLoading } from '@/components/loading/post_card_loading';

const CARDS = Array.from({ length: 20 }, (_, position) => position);

/** The placeholder of the trend and hashtag pages while their first list is on its way. */
export function TrendLoading() {
  return (
    <View style={styles.page}>
      {/* Its cards hold no control, so only a focusable scroller lets a keyboard scroll it. */}
      <ScrollView style={styles.page} alwaysBounceVertical focusable>
        {CARDS.map((position) => (
          <View key={position} style={styles.card}>
            <PostCardLoading />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingHorizontal: 20, paddingVertical: 5 },
});
