import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { storedLaunchSeen } from '@/controllers/authentication/authentication_cache';
import { rootPages } from '@/root_pages';
import { ROUTE_NAMES } from '@/route_names';

import {
  ALL_TABS,
  AWAITING_CODE_TAB,
  DASHBOARD_TABS,
  HOME_TAB,
  ROOT_HOME,
  SIGNED_OUT_TAB,
  TAB_FIRST_PAGE,
} from './tab_names';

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

/**
 * The route a single-tab dashboard's first page draws: the introduction until it has been left, then
 * the tab's own page. Read when an address is opened, as the first page is chosen then too.
 */
function firstPageRouteOf(tabName: string): string | undefined {
  if (tabName === SIGNED_OUT_TAB.name) return storedLaunchSeen() ? '/login' : '/launch';
  if (tabName === AWAITING_CODE_TAB.name) return storedLaunchSeen() ? '/registerotp' : '/launch';
  return undefined;
}

type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;

// An address of the very page a tab opens on (the log-in page, reloaded after the introduction)
// opens that first page alone, not a second copy of it above the first.
function withoutCopyOfFirstPage(state: NavState): NavState {
  const home = state.routes[0];
  const tabs = home?.name === ROOT_HOME ? home.state : undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const [first, page, ...above] = tab?.state?.routes ?? [];
  if (!home || !tabs || !tab || !first || !page || above.length > 0) return state;
  if (first.name !== TAB_FIRST_PAGE || page.name !== firstPageRouteOf(tab.name)) return state;
  const alone = { ...tab, state: { routes: [first] } };
  const shownTabs = { ...tabs, routes: tabs.routes.map((route) => (route === tab ? alone : route)) };
  return { ...state, routes: [{ ...home, state: shownTabs }, ...state.routes.slice(1)] } as NavState;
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
  return {
    prefixes: [],
    config: { screens: tree } as Linking['config'],
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state && withoutCopyOfFirstPage(state);
    },
  };
}
