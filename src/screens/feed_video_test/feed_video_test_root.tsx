import { lazy, Suspense } from 'react';

import { testHooksEnabled } from '@/config';
import { pushRootPage } from '@/kit/navigation/named_routes';
import { exposeTestHook } from '@/kit/test_hooks';

import type { FeedVideoTestLayout } from './feed_video_test_posts';

const FEED_VIDEO_TEST_ROUTE = 'FeedVideoTestPage';

// Loaded on demand: the page and its fixtures never reach the bundles of normal builds' first screen.
const LazyFeedVideoTestPage = lazy(() =>
  import('./feed_video_test_page').then((module) => ({ default: module.FeedVideoTestPage })),
);

function FeedVideoTestRoot() {
  return (
    <Suspense fallback={null}>
      <LazyFeedVideoTestPage />
    </Suspense>
  );
}

/** The browser tests' page of post videos, above everything else, in test builds only. */
export const testRootPages = testHooksEnabled
  ? [{ routeName: FEED_VIDEO_TEST_ROUTE, component: FeedVideoTestRoot, path: 'test-feed-video' }]
  : [];

exposeTestHook('feedVideoPage', {
  open: (layout: FeedVideoTestLayout) => pushRootPage({ routeName: FEED_VIDEO_TEST_ROUTE }, { layout }),
});
