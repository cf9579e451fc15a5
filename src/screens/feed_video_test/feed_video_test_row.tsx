import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type FeedVideoController, type FeedVideoManager, FeedVideoPlayer } from '@/components/feed_video';

import type { FeedVideoTestPost } from './feed_video_test_posts';

/** One post of the test list, with its player made by the list as the pages make it. */
export const FeedVideoTestRow = memo(function FeedVideoTestRow({
  post,
  manager,
}: {
  post: FeedVideoTestPost;
  manager: FeedVideoManager<FeedVideoController>;
}) {
  const hasVideo = post.media !== '' && post.mediaType === 'video';
  return (
    <View style={styles.card} testID={`post-${post.id}`}>
      <Text style={styles.name}>{post.fullName}</Text>
      <Text>{post.content}</Text>
      {hasVideo && (
        <FeedVideoPlayer url={post.media} placeholder="assets/images/brevalon.gif" manager={manager} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, minHeight: 140, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  name: { fontWeight: 'bold' },
});
