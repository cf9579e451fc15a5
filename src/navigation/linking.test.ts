/*
 * Checks the web addresses in both directions: navigation states are turned into paths, and paths
 * are read back into states. Most cases give the library's own functions the config from
 * buildLinking; the log-in cases call the linking's own reader, which also looks at the stored
 * launch value. The helpers build a nested state of root, tab and page, or walk down a parsed one
 * to the page it shows.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { resetFakeStore, store } from '@/platform/store/fake';
import { rootPages } from '@/root_pages';
import { routes } from '@/routes';

import { buildLinking } from './linking';
import { ALL_TABS, ROOT_HOME, TAB_FIRST_PAGE } from './tab_names';

type State = Parameters<typeof getPathFromState>[0];

const config = buildLinking().config!;
/**
 * The first page is added by hand, as it is a screen of each tab but not a key of the route table.
 */
const pages = [TAB_FIRST_PAGE, ...Object.keys(routes)];

function stateFor(tab: string, page: string, params?: Record<string, string>): State {
  return {
    routes: [
      { name: ROOT_HOME, state: { routes: [{ name: tab, state: { routes: [{ name: page, params }] } }] } },
    ],
  } as State;
}

interface Level {
  index?: number;
  routes: { name: string; params?: object; state?: Level }[];
}

/** The routes shown at each level, outermost first. */
function shownRoutes(state: ReturnType<typeof getStateFromPath>): Level['routes'] {
  const shown: Level['routes'] = [];
  let level = state as Level | undefined;
  while (level) {
    // A parsed state may leave out its index; the last route, the top of a stack, is then taken as
    // the shown one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    shown.push(route);
    level = route.state;
  }
  return shown;
}

const namesIn = (state: ReturnType<typeof getStateFromPath>): string[] =>
  shownRoutes(state).map((route) => route.name);

/** The tab stack an address opens, with what lies beneath its page. */
function tabStackOf(path: string): Level | undefined {
  // Steps from the root route to its tabs, then to the tab's stack. Taking routes[0] relies on the
  // address having opened a single tab.
  return shownRoutes(getStateFromPath(path, config))[0]?.state?.routes[0]?.state;
}

describe('web addresses', () => {
  it('gives every page of every tab its own address and reads it back to the same page', () => {
    const seen = new Map<string, string>();
    for (const tab of ALL_TABS) {
      for (const page of pages) {
        const path = getPathFromState(stateFor(tab.name, page), config);
        // The map keeps the tab and page that own each path, so a clash fails with the name of the
        // earlier owner.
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
      // Matches loosely, because a parsed route can hold more than its name and params.
      expect(getStateFromPath(path, config)?.routes[0]).toMatchObject({
        name: page.routeName,
        params: { title: 'Oda' },
      });
    }
  });

  it('carries text arguments through the address', () => {
    // The space and the Turkish letters must survive being escaped in the address and unescaped
    // again.
    const path = getPathFromState(stateFor('HomeTab', '/profile', { username: 'ayşe yılmaz' }), config);
    const route = shownRoutes(getStateFromPath(path, config)).at(-1);
    expect(route?.params).toEqual({ username: 'ayşe yılmaz' });
  });

  it.each([
    ['/home/hashtag?hashtag=spor', '/hashtag', { hashtag: 'spor' }],
    ['/discover/comment?post_id=12', '/comment', { post_id: '12' }],
    ['/me/profile?username=nazli', '/profile', { username: 'nazli' }],
    ['/welcome/login', '/login', {}],
  ])("opens %s above its tab's first page, with its arguments", (path, page, params) => {
    // Index 1 shows the page itself, with the first page beneath it for the back arrow; that lower
    // route comes from initialRouteName in the config.
    expect(tabStackOf(path)).toEqual({
      index: 1,
      routes: [{ name: TAB_FIRST_PAGE }, expect.objectContaining({ name: page })],
    });
    // A route opened without arguments may have no params at all, as with the log-in address, so
    // absent counts as empty.
    expect(tabStackOf(path)?.routes[1]?.params ?? {}).toEqual(params);
  });

  it("opens a tab's own address on its first page alone", () => {
    expect(tabStackOf('/discover')?.routes.map((route) => route.name)).toEqual([TAB_FIRST_PAGE]);
  });

  it('opens a copied post link on the home tab, above its first page', () => {
    const state = getStateFromPath('/post/8431', config);
    // This address has no tab prefix: the exact alias on the home tab's post page matches it from
    // the root and takes postid from the path.
    expect(namesIn(state)).toEqual([ROOT_HOME, 'HomeTab', '/post']);
    expect(tabStackOf('/post/8431')).toEqual({
      index: 1,
      routes: [
        { name: TAB_FIRST_PAGE },
        expect.objectContaining({ name: '/post', params: { postid: '8431' } }),
      ],
    });
  });

  describe('the log-in page of the signed-out tab', () => {
    const openedStack = (path: string) => {
      // Calls the linking's own reader, since the step that drops a copy of the first page runs
      // there and not in the config.
      const state = buildLinking().getStateFromPath!(path, config);
      return shownRoutes(state)[0]?.state?.routes[0]?.state?.routes.map((route) => route.name);
    };

    it.each([
      ['left', { 'CacheManagerKey.LAUNCH': 'true' }, [TAB_FIRST_PAGE]],
      ['not left', {}, [TAB_FIRST_PAGE, '/login']],
    ])('opens once from its address when the introduction was %s', async (_, stored, stack) => {
      resetFakeStore(stored);
      // The store must be open before the address is read, because the tab's first page is chosen
      // from the stored launch value at that moment.
      await store.open(cacheLayout);
      // Once the introduction has been left, the first page itself draws the log-in page, so the
      // copy above it is dropped. Before that it draws the introduction, and the log-in page stays
      // on top.
      expect(openedStack('/welcome/login')).toEqual(stack);
      // The register page is not what the first page draws in either case, so both routes remain.
      expect(openedStack('/welcome/register')).toEqual([TAB_FIRST_PAGE, '/register']);
    });
  });
});
