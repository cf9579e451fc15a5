/*
 * Draws a column of placeholder cards, as many as the caller asks for; with a count of 0 the
 * tagged box stays, holding no rows.
 */
import { StyleSheet, View } from 'react-native';

import { PostCardLoading } from '@/components/loading/post_card_loading';

/** `count` post-card placeholders, one under the other. */
export function ProfilePostLoading({ count }: { count: number }) {
  return (
    <View style={styles.list} testID="profile-post-loading">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.row}>
          <PostCardLoading />
        </View>
      ))}
    </View>
  );
}

/**
 * `alignSelf` on the row overrides the centring of `list`, so each row spans the full width.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
