import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedVideoPlayerProps } from './feed_video_player';

// The platform player's code comes with the first video a list shows, not with the list.
const FeedVideoPlayer = lazy(() =>
  import('./feed_video_player').then((module) => ({ default: module.FeedVideoPlayer })),
);

/** `FeedVideoPlayer` for lists where only some posts have a video; a black box holds its place. */
export function LazyFeedVideoPlayer(props: FeedVideoPlayerProps) {
  return (
    <Suspense fallback={<View style={styles.box} />}>
      <FeedVideoPlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' } });
