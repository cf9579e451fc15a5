import { pushRootPage } from '@/kit/navigation/named_routes';
import { exposeTestHook } from '@/kit/test_hooks';
import { onDemandPage } from '@/navigation/on_demand_page';

const REFRESHER_TEST_ROUTE = 'RefresherTestPage';

// The flag is read by its literal name, which a build without the hooks folds to false: the page's
// import() then goes with it, and no chunk of it shares the post pages' code into the start's chunk.
/** The browser tests' page of a refreshing list of community posts, in test builds only. */
export const refresherTestRootPages =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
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
