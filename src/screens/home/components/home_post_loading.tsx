import { StyleSheet, View } from 'react-native';

import { PostCardLoading } from '@/components/loading/post_card_loading';

const PLACEHOLDERS = [0, 1, 2];

/** Three post placeholders while a list loads; the page around it does the scrolling. */
export function HomePostLoading() {
  return (
    <View testID="home-post-loading">
      {PLACEHOLDERS.map((key) => (
        <View key={key} testID="home-post-loading-box" style={styles.box}>
          <PostCardLoading />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // 380 wide where the screen allows, never wider than it.
  box: { width: 380, maxWidth: '100%' },
});
