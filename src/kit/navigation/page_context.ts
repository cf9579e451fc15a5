import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type Navigation, type RouteArgs, replaceNamed } from './named_routes';

/**
 * The page an operation was started from. An answer that arrives later must not act on whatever
 * page happens to be on top by then, so it goes through this handle.
 */
export interface PageContext {
  navigation: Navigation & { isFocused(): boolean };
}

export function usePageContext(): PageContext {
  // A page's own navigation object acts on its route, so a replace takes the page it was made for.
  const navigation = useNavigation();
  return useMemo(() => ({ navigation }), [navigation]);
}

/**
 * Replaces the page with a named route while it is still the one the user sees; false (and nothing
 * opened) once the user has left it, switched tabs or opened another page over it.
 */
export function replaceIfOnTop(page: PageContext, name: string, args?: RouteArgs): boolean {
  if (!page.navigation.isFocused()) return false;
  replaceNamed(page.navigation, name, args);
  return true;
}

/** What a stack tells of its pages, read to find the one beneath the current page. */
interface StackPages {
  index?: number;
  routes?: readonly { name: string; params?: object | undefined }[];
}

/**
 * `replaceIfOnTop`, except that when the page beneath is already that route with those arguments the
 * page goes back to it: a page that ends where it was opened from leaves no second copy below.
 */
export function returnOrReplaceIfOnTop(page: PageContext, name: string, args: RouteArgs = {}): boolean {
  if (!page.navigation.isFocused()) return false;
  const { index = 0, routes = [] } = (page.navigation.getState() ?? {}) as StackPages;
  const beneath = routes[index - 1];
  const params = (beneath?.params ?? {}) as Record<string, unknown>;
  const same = beneath?.name === name && Object.entries(args).every(([key, value]) => params[key] === value);
  if (same) page.navigation.dispatch(StackActions.pop());
  else replaceNamed(page.navigation, name, args);
  return true;
}

/**
 * Closes the page while it is still the one the user sees; false (and nothing closed) once the user
 * has left it or opened another page over it, so a late answer never closes a page it was not for.
 */
export function popIfOnTop(page: PageContext): boolean {
  if (!page.navigation.isFocused()) return false;
  const { index = 0 } = (page.navigation.getState() ?? {}) as StackPages;
  // On its stack's first page a pop would leave the tab or the dashboard instead.
  if (index > 0) page.navigation.dispatch(StackActions.pop());
  return true;
}
