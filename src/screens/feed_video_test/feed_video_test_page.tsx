/*
 * Shows a scrolling list of generated posts whose videos share one manager. The layout argument
 * chooses the posts, scrolling is reported to the page's visibility object, and the list pauses
 * the manager once it is wholly hidden. Browser tests read the manager and leave the page through
 * an exposed hook.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { popRootPage } from '@/kit/navigation/root_navigation';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { exposeTestHook } from '@/kit/test_hooks';
import { useOnWhollyHidden, usePageVisibility, VisibilityPage } from '@/kit/visibility';
import { useTheme } from '@/provider/theme_provider';

import { FeedVideoTestRow } from './feed_video_test_row';
import {
  type FeedVideoTestLayout,
  type FeedVideoTestPost,
  feedVideoTestPosts,
} from './feed_video_test_posts';

/** A list page of posts with videos, built as the feeds build theirs, for the browser tests. */
export function FeedVideoTestPage() {
  const { layout = 'two' } = useRouteArgs<{ layout: FeedVideoTestLayout }>();
  // The initializer runs once per mounted page, so every row registers with the same manager
  // across renders.
  const [manager] = useState(() => new FeedVideoManager<FeedVideoController>());
  const visibility = usePageVisibility();
  const posts = useMemo(() => feedVideoTestPosts(layout), [layout]);
  const listHidden = useOnWhollyHidden(useCallback(() => manager.pause(), [manager]));
  const onScroll = useCallback(() => visibility.changed(), [visibility]);
  // A root page on the web grows with its content and lets the document scroll; this list scrolls
  // itself, in a box as high as the window.
  const { height } = useWindowDimensions();
  const { scaffoldBackground } = useTheme();

  useEffect(() => {
    // A 'none' page is opened over another one; returning here leaves 'feedVideo' answering for
    // the covered page's manager.
    if (layout === 'none') return;
    exposeTestHook('feedVideo', {
      // These are functions so that a test reads the manager's state at the moment it asks, not as
      // it was when the effect ran.
      registered: () => manager.registered.length,
      muted: () => manager.isMuted,
      back: () => popRootPage(),
    });
  }, [layout, manager]);

  // Stable while the manager is, so the memoized rows are not drawn again when only the page
  // renders.
  const renderItem = useCallback(
    ({ item }: { item: FeedVideoTestPost }) => <FeedVideoTestRow post={item} manager={manager} />,
    [manager],
  );

  return (
    <View style={{ height, backgroundColor: scaffoldBackground }} testID="FeedVideoTestPage">
      <VisibilityPage page={visibility}>
        <View {...listHidden} style={styles.list}>
          <FlatList
            testID="feed-video-list"
            data={posts}
            keyExtractor={(post) => post.id}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={6}
            maxToRenderPerBatch={4}
            windowSize={5}
          />
        </View>
      </VisibilityPage>
    </View>
  );
}

/**
 * Fills the window-high box, which bounds the list's height and so makes it scroll.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
