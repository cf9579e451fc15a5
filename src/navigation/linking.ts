import type { LinkingOptions } from '@react-navigation/native';

import { rootPages } from '@/root_pages';
import { ROUTE_NAMES } from '@/route_names';

import { ALL_TABS, ROOT_HOME, TAB_FIRST_PAGE } from './tab_names';

type Linking = LinkingOptions<Record<string, object | undefined>>;
interface PathTree {
  [name: string]: string | { path: string; screens: PathTree };
}

// Each tab gets its own address prefix and each route its own path under it, so no two screens of
// one navigator share a pattern (the web build renders nothing when they do).
function tabScreens(): PathTree {
  const screens: PathTree = { [TAB_FIRST_PAGE]: '' };
  for (const name of ROUTE_NAMES) screens[name] = name.replace(/^\//, '');
  return screens;
}

export function buildLinking(): Linking {
  const screens = tabScreens();
  const tabs: PathTree = {};
  for (const tab of ALL_TABS) tabs[tab.name] = { path: tab.path, screens };
  const tree: PathTree = { [ROOT_HOME]: { path: '', screens: tabs } };
  for (const page of rootPages) tree[page.routeName] = page.path;
  return { prefixes: [], config: { screens: tree } as Linking['config'] };
}
