import { StyleSheet, View } from 'react-native';

import { PostCardLoading } from '@/components/loading/post_card_loading';

/** The discover post strip's placeholder while its first list is on its way. */
export function DiscoverPostLoading() {
  return (
    <View style={styles.card}>
      <PostCardLoading />
    </View>
  );
}

const styles = StyleSheet.create({ card: { width: 380, maxWidth: '100%', marginBottom: 15 } });
