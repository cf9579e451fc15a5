import { type NavigationAction, StackActions, useRoute } from '@react-navigation/native';

import { run } from '../run';
import { rootNavigation } from './root_navigation';

/** Route arguments: a map of texts, with a few typed values added by some pushers. */
export type RouteArgs = Record<string, unknown>;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named ${name}`);
    this.name = 'UnknownRouteError';
  }
}

/** What the helpers need of a navigator: the names it knows and a way to act on it. */
export interface Navigation {
  getState(): { routeNames: readonly string[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/** Fetches what a page needs before it opens; `undefined` when it has all of it already. */
export type PagePreparer = (name: string) => Promise<unknown> | undefined;

let preparePage: PagePreparer = () => undefined;

/**
 * Lets the app fetch a page's code before the page is opened, so the page mounts whole and sees
 * its own slide-in (a page that loads once its slide has ended would otherwise miss it).
 */
export function setPagePreparer(prepare: PagePreparer): void {
  preparePage = prepare;
}

function ensureKnown(navigation: Navigation, name: string): void {
  const known = navigation.getState()?.routeNames ?? [];
  if (!known.includes(name)) throw new UnknownRouteError(name);
}

function openWhenReady(navigation: Navigation, name: string, action: NavigationAction): void {
  ensureKnown(navigation, name);
  const ready = preparePage(name);
  if (!ready) {
    navigation.dispatch(action);
    return;
  }
  // A page whose code could not be fetched still opens: it shows the failure and offers a retry.
  run(
    ready.then(
      () => navigation.dispatch(action),
      () => navigation.dispatch(action),
    ),
  );
}

/** Pushes a named route onto `navigation`; a name it does not know opens nothing and throws. */
export function pushNamed(navigation: Navigation, name: string, args?: RouteArgs): void {
  openWhenReady(navigation, name, StackActions.push(name, args));
}

/** Replaces the top page with a named route. */
export function replaceNamed(navigation: Navigation, name: string, args?: RouteArgs): void {
  openWhenReady(navigation, name, StackActions.replace(name, args));
}

/** A page pushed above the tab bar names its root route. */
export interface RootPage {
  routeName: string;
}

/** Pushes a page onto the root navigator, above every dashboard. */
export function pushRootPage(page: RootPage, args?: RouteArgs): void {
  if (!rootNavigation.isReady()) throw new Error('The root navigator is not ready');
  openWhenReady(rootNavigation, page.routeName, StackActions.push(page.routeName, args));
}

/** The arguments the current page was opened with. */
export function useRouteArgs<T extends RouteArgs = Record<string, string>>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
