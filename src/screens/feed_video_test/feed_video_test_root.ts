import { pushRootPage } from '@/kit/navigation/named_routes';
import { exposeTestHook } from '@/kit/test_hooks';
import { onDemandPage } from '@/navigation/on_demand_page';

import type { FeedVideoTestLayout } from './feed_video_test_posts';

const FEED_VIDEO_TEST_ROUTE = 'FeedVideoTestPage';

// The flag is read by its literal name, which a build without the hooks folds to false: the page's
// import() then goes with it, and no chunk of it shares the post pages' code into the start's chunk.
/** The browser tests' page of post videos, above everything else, in test builds only. */
export const testRootPages =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? [
        {
          routeName: FEED_VIDEO_TEST_ROUTE,
          path: 'test-feed-video',
          // Its own chunk: the page and its fixtures never reach the first screen's code.
          component: onDemandPage(FEED_VIDEO_TEST_ROUTE, () =>
            import('./feed_video_test_page').then((module) => module.FeedVideoTestPage),
          ),
        },
      ]
    : [];

exposeTestHook('feedVideoPage', {
  open: (layout: FeedVideoTestLayout) => pushRootPage({ routeName: FEED_VIDEO_TEST_ROUTE }, { layout }),
});
