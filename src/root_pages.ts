/*
 * Lists the page entries for the root navigator, pairing a route name and a path with a page built
 * by onDemandPage. The entries written here come first; the spread test, refresher and bench lists
 * follow in that order.
 */
import { benchRootPages } from '@/screens/bench_bare_list/bench_bare_list_root';
import { type OnDemandPage, onDemandPage, type PageLoader } from '@/navigation/on_demand_page';
import { testRootPages } from '@/screens/feed_video_test/feed_video_test_root';
import { refresherTestRootPages } from '@/screens/refresher_test/refresher_test_root';

export interface RootPageEntry {
  readonly routeName: string;
  readonly component: OnDemandPage;
  readonly path: string;
}

/**
 * The one routeName goes both to the entry and to onDemandPage, so the two cannot differ.
 */
function rootPage(routeName: string, path: string, load: PageLoader): RootPageEntry {
  return { routeName, path, component: onDemandPage(routeName, load) };
}

/** The pages pushed as page objects onto the root navigator, above every dashboard and its tab bar. */
export const rootPages: readonly RootPageEntry[] = [
  rootPage('LiveScreen', 'live', () => import('@/screens/live/live_screen').then((m) => m.LiveScreen)),
  rootPage('ApplyScreen', 'apply', () =>
    import('@/screens/add_community/founding_pages').then((m) => m.ApplyScreen),
  ),
  ...testRootPages,
  ...refresherTestRootPages,
  ...benchRootPages,
];
