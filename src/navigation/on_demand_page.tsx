import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** Fetches a page's code; on the web every `import()` behind one is a chunk of its own. */
export type PageLoader = () => Promise<ComponentType>;

/** A page whose code arrives when it is first opened or asked for ahead of time. */
export type OnDemandPage = (() => React.ReactNode) & {
  readonly routeName: string;
  /** Fetches the code once; later calls share it. A failed fetch is tried again by the next call. */
  preload(): Promise<void>;
  /** Whether the code is here, so the page draws in its first render. */
  fetched(): boolean;
};

/** Shown for the moment a page's code is still on its way: the page's background, nothing else. */
export const PAGE_LOADING_TEST_ID = 'page-loading';

type Drawn = { page: ComponentType | undefined } | { failure: Error };

/**
 * A page of the route table built from its loader. Once the code is there it draws the page in
 * the same render, with no waiting frame; until then a blank frame. A failed fetch is thrown to
 * the page's error boundary, whose retry fetches again.
 */
export function onDemandPage(routeName: string, load: PageLoader): OnDemandPage {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;

  const fetchPage = (): Promise<ComponentType> => {
    pending ??= load().then(
      (page) => {
        const named = (page as { routeName?: unknown }).routeName;
        if (named !== undefined && named !== routeName) {
          throw new Error(`The page loaded for ${routeName} names itself ${String(named)}`);
        }
        loaded = page;
        return page;
      },
      (error: unknown) => {
        pending = undefined;
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    return pending;
  };

  function Page() {
    const [drawn, setDrawn] = useState<Drawn>(() => ({ page: loaded }));
    const waiting = 'page' in drawn && drawn.page === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      fetchPage().then(
        (page) => mounted && setDrawn({ page }),
        (failure: Error) => mounted && setDrawn({ failure }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);

    if ('failure' in drawn) throw drawn.failure;
    const Loaded = drawn.page;
    return Loaded ? <Loaded /> : <PageLoading />;
  }
  Page.displayName = `OnDemand(${routeName})`;

  return Object.assign(Page, {
    routeName,
    preload: () => fetchPage().then(() => undefined),
    fetched: () => loaded !== undefined,
  });
}

function PageLoading() {
  const { scaffoldBackground } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]} testID={PAGE_LOADING_TEST_ID} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
