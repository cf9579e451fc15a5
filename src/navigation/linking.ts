import type { LinkingOptions } from '@react-navigation/native';

import { rootPages } from '@/root_pages';
import { ROUTE_NAMES } from '@/route_names';

import { ALL_TABS, DASHBOARD_TABS, HOME_TAB, ROOT_HOME, TAB_FIRST_PAGE } from './tab_names';

type Linking = LinkingOptions<Record<string, object | undefined>>;
interface Alias {
  path: string;
  exact: boolean;
}
interface ScreenPath {
  path: string;
  initialRouteName?: string;
  alias?: Alias[];
  screens?: PathTree;
}
interface PathTree {
  [name: string]: string | ScreenPath;
}

/** The single post's public address, as its copied link gives it: "/post/" and the id. */
const POST_LINK: Alias = { path: 'post/:postid', exact: true };

// Each tab gets its own address prefix and each route its own path under it, so no two screens of
// one navigator share a pattern (the web build renders nothing when they do).
function tabScreens(withPostLink: boolean): PathTree {
  const screens: PathTree = { [TAB_FIRST_PAGE]: '' };
  for (const name of ROUTE_NAMES) screens[name] = name.replace(/^\//, '');
  // A shared post link opens the post on the home tab.
  if (withPostLink) screens['/post'] = { path: 'post', alias: [POST_LINK] };
  return screens;
}

export function buildLinking(): Linking {
  const tabs: PathTree = {};
  for (const tab of ALL_TABS) {
    // A page opened from its address has its tab's first page beneath it, as if it had been pushed
    // there: the back arrow and the tab icon's double tap lead to it.
    tabs[tab.name] = {
      path: tab.path,
      initialRouteName: TAB_FIRST_PAGE,
      screens: tabScreens(tab.name === DASHBOARD_TABS[HOME_TAB].name),
    };
  }
  const tree: PathTree = { [ROOT_HOME]: { path: '', screens: tabs } };
  for (const page of rootPages) tree[page.routeName] = page.path;
  return { prefixes: [], config: { screens: tree } as Linking['config'] };
}
