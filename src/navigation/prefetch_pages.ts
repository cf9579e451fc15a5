import { getStateFromPath } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { rootPages } from '@/root_pages';
import type { RouteName } from '@/route_names';
import { routes } from '@/routes';
import { useUnderSplash } from '@/under_splash';

import { buildLinking } from './linking';

type Fetchable = { readonly preload?: () => Promise<void>; readonly fetched?: () => boolean };

function preload(page: Fetchable | undefined): void {
  // A fetch that fails here is tried again when the page is opened, which shows the failure.
  page?.preload?.().catch(() => undefined);
}

const pageNamed = (name: string): Fetchable | undefined =>
  routes[name] ?? rootPages.find((page) => page.routeName === name)?.component;

/** What a page opening waits for: the fetch of a page whose code is not here yet, else nothing. */
export function fetchBeforeOpening(name: string): Promise<void> | undefined {
  const page = pageNamed(name);
  return page?.preload && !page.fetched?.() ? page.preload() : undefined;
}

/** Starts fetching the code of these pages of the route table; pages in the main bundle need none. */
export function prefetchPages(names: readonly RouteName[]): void {
  for (const name of names) preload(routes[name]);
}

/** Phones carry every page in their one bundle: fetching them all at start is only evaluating them. */
export function preloadEveryPage(): void {
  for (const page of Object.values(routes)) preload(page);
  for (const page of rootPages) preload(page.component);
}

/**
 * Starts fetching the pages a web address opens (a reload or a shared link deep in a tab), so they
 * arrive while the splash shows rather than after it.
 */
export function prefetchPagesOfAddress(address: string): void {
  const config = buildLinking().config;
  let level = getStateFromPath(address, config) as
    { routes: readonly { name: string; state?: unknown }[] } | undefined;
  while (level) {
    for (const route of level.routes) {
      preload(pageNamed(route.name));
    }
    level = level.routes.at(-1)?.state as typeof level;
  }
}

/**
 * Once the screen is shown and the browser idle, fetches the few pages it most likely opens next,
 * so that the first tap finds them there. Phones have all pages already. Under the splash the start
 * fetches only what its first screen needs.
 */
export function usePrefetchAtIdle(names: readonly RouteName[]): void {
  const underSplash = useUnderSplash();
  useEffect(() => {
    if (Platform.OS !== 'web' || underSplash) return undefined;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => prefetchPages(names));
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => prefetchPages(names), 0);
    return () => clearTimeout(timer);
  }, [names, underSplash]);
}
