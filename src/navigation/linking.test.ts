import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { rootPages } from '@/root_pages';
import { routes } from '@/routes';

import { buildLinking } from './linking';
import { ALL_TABS, ROOT_HOME, TAB_FIRST_PAGE } from './tab_names';

type State = Parameters<typeof getPathFromState>[0];

const config = buildLinking().config!;
const pages = [TAB_FIRST_PAGE, ...Object.keys(routes)];

function stateFor(tab: string, page: string, params?: Record<string, string>): State {
  return {
    routes: [
      { name: ROOT_HOME, state: { routes: [{ name: tab, state: { routes: [{ name: page, params }] } }] } },
    ],
  } as State;
}

function namesIn(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let level = state as { routes: { name: string; state?: unknown }[] } | undefined;
  while (level?.routes[0]) {
    names.push(level.routes[0].name);
    level = level.routes[0].state as typeof level;
  }
  return names;
}

describe('web addresses', () => {
  it('gives every page of every tab its own address and reads it back to the same page', () => {
    const seen = new Map<string, string>();
    for (const tab of ALL_TABS) {
      for (const page of pages) {
        const path = getPathFromState(stateFor(tab.name, page), config);
        expect(seen.get(path)).toBeUndefined();
        seen.set(path, `${tab.name} ${page}`);
        expect(namesIn(getStateFromPath(path, config))).toEqual([ROOT_HOME, tab.name, page]);
      }
    }
    expect(seen.size).toBe(ALL_TABS.length * pages.length);
  });

  it('gives the pages above the tab bar addresses of their own', () => {
    for (const page of rootPages) {
      const path = getPathFromState(
        { routes: [{ name: page.routeName, params: { title: 'Oda' } }] } as State,
        config,
      );
      expect(getStateFromPath(path, config)?.routes[0]).toMatchObject({
        name: page.routeName,
        params: { title: 'Oda' },
      });
    }
  });

  it('carries text arguments through the address', () => {
    const path = getPathFromState(stateFor('HomeTab', '/profile', { username: 'ayşe yılmaz' }), config);
    const route = getStateFromPath(path, config)?.routes[0]?.state?.routes[0]?.state?.routes[0];
    expect(route?.params).toEqual({ username: 'ayşe yılmaz' });
  });
});
