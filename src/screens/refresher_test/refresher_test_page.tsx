/*
 * Shows a list whose refreshes and loads are answered by timers instead of a service, so that each
 * run goes the same way. Pulling down puts back the first eight posts and restarts the count of
 * loads; scrolling to the end adds a page, then fails, then reports the end. The running counts
 * are exposed through a test hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomRefresher, loadMoreFooter, useRefreshController } from '@/components/custom_refresher';
import { exposeTestHook } from '@/kit/test_hooks';
import { useTheme } from '@/provider/theme_provider';

import { refresherTestPosts, type RefresherTestPost } from './refresher_test_posts';
import { RefresherTestRow } from './refresher_test_row';

const PAGE = 8;
// The second load fails and the third finds the end, so one scroll through shows every footer.
const FAILING_LOAD = 2;
const LAST_LOAD = 3;
const ANSWER_MS = 400;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A list with pull-to-refresh and load-more, built as the timelines build theirs, for browser tests. */
export function RefresherTestPage() {
  const controller = useRefreshController();
  const { scaffoldBackground } = useTheme();
  const { height } = useWindowDimensions();
  const [posts, setPosts] = useState(() => refresherTestPosts(0, PAGE));
  // Kept in a ref, so counting draws nothing anew and the getters exposed once below still read
  // current numbers.
  const counts = useRef({ refreshes: 0, loads: 0 });

  useEffect(() => {
    exposeTestHook('refresher', {
      refreshes: () => counts.current.refreshes,
      loads: () => counts.current.loads,
    });
  }, []);

  const onRefresh = useCallback(() => {
    counts.current.refreshes += 1;
    // Starts the sequence over, so after a refresh the second load fails again.
    counts.current.loads = 0;
    setPosts(refresherTestPosts(0, PAGE));
    setTimeout(() => {
      controller.refreshCompleted();
      controller.loadComplete();
    }, ANSWER_MS);
  }, [controller]);

  const onLoading = useCallback(async () => {
    counts.current.loads += 1;
    // Copied before the wait, since a refresh in the meantime sets the shared counter back to 0.
    const load = counts.current.loads;
    await wait(ANSWER_MS);
    if (load === FAILING_LOAD) throw new Error('Test load failed');
    // From 8 posts, load 1 makes 16, load 2 throws, and load 3 or later adds nothing.
    if (load >= LAST_LOAD) {
      controller.loadNoData();
      return;
    }
    // Starting from the length shown keeps the ids running on: after 8 posts the next are '9' to
    // '16'.
    setPosts((shown) => [...shown, ...refresherTestPosts(shown.length, PAGE)]);
  }, [controller]);

  const renderItem = useCallback(
    ({ item, index }: { item: RefresherTestPost; index: number }) => (
      <RefresherTestRow post={item} index={index} />
    ),
    [],
  );

  // A root page on the web grows with its content; this list scrolls itself, as high as the window.
  return (
    <View testID="RefresherTestPage" style={[styles.page, { height, backgroundColor: scaffoldBackground }]}>
      <CustomRefresher
        controller={controller}
        onRefresh={onRefresh}
        enablePullUp
        footer={loadMoreFooter}
        onLoading={onLoading}
      >
        {(scroll) => (
          <FlatList
            {...scroll}
            testID="refresher-list"
            data={posts}
            keyExtractor={(post) => post.id}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
          />
        )}
      </CustomRefresher>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 10 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
});
