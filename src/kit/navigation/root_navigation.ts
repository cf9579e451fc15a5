import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator: the start-up switch and the pages pushed above the tab bar. */
export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Pops the top page of the root navigator; false when there is nothing to pop. */
export function popRootPage(): boolean {
  if (!rootNavigation.isReady() || !rootNavigation.canGoBack()) return false;
  rootNavigation.goBack();
  return true;
}
