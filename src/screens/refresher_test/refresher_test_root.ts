import { testHooksEnabled } from '@/config';
import { pushRootPage } from '@/kit/navigation/named_routes';
import { exposeTestHook } from '@/kit/test_hooks';
import { onDemandPage } from '@/navigation/on_demand_page';

const REFRESHER_TEST_ROUTE = 'RefresherTestPage';

/** The browser tests' page of a refreshing list of community posts, in test builds only. */
export const refresherTestRootPages = testHooksEnabled
  ? [
      {
        routeName: REFRESHER_TEST_ROUTE,
        path: 'test-refresher',
        // Its own chunk: the page and its fixtures never reach the first screen's code.
        component: onDemandPage(REFRESHER_TEST_ROUTE, () =>
          import('./refresher_test_page').then((module) => module.RefresherTestPage),
        ),
      },
    ]
  : [];

exposeTestHook('refresherPage', {
  open: () => pushRootPage({ routeName: REFRESHER_TEST_ROUTE }, {}),
});
