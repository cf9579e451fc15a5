import { pushRootPage } from '@/kit/navigation/named_routes';
import { onDemandPage } from '@/navigation/on_demand_page';

const BENCH_BARE_LIST_ROUTE = 'BenchBareListPage';

// The flag is read by its literal name, which other builds fold to false: the page's import() goes
// with it, so its list code is not shared with the post pages into the chunk every start loads.
const benchPagesEnabled = process.env.EXPO_PUBLIC_BENCH_PAGES === '1';

/**
 * The yardstick the benchmark scrolls beside the home timeline: the same records in a plain list.
 * Only the benchmark's timeline export has it.
 */
export const benchRootPages = benchPagesEnabled
  ? [
      {
        routeName: BENCH_BARE_LIST_ROUTE,
        path: 'bench-bare-list',
        // Its own chunk: nothing of it reaches the first screen's code.
        component: onDemandPage(BENCH_BARE_LIST_ROUTE, () =>
          import('./bench_bare_list_page').then((module) => module.BenchBareListPage),
        ),
      },
    ]
  : [];

// Opened over the signed-in dashboard, as the timeline is reached from it.
if (benchPagesEnabled && typeof window !== 'undefined') {
  (window as unknown as { brevalonBench?: object }).brevalonBench = {
    openBareList: () => pushRootPage({ routeName: BENCH_BARE_LIST_ROUTE }, {}),
  };
}
