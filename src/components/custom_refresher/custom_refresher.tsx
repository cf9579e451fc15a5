/*
 * Wraps a list drawn by the caller and hands it, through the `children` function, the scroll
 * handlers and extras it needs to refresh and load more. The refresh state lives in the
 * `RefreshController` shared with the page: the page moves it from `refreshing` to `completed`,
 * and a timer here moves it back to `idle`. On phones the platform's `RefreshControl` shows that
 * state. In the browser one `PullTracker`, shared by `useWebPull` and `RefreshHeader`, carries the
 * pull instead.
 */
import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { useRx } from '@/kit/rx';
import { BRAND_COLOR } from '@/provider/theme_provider';

import { KeyboardRefreshButton } from './keyboard_refresh_button';
import type { RefresherFooter } from './load_more_footer';
import { PullTracker } from './pull_tracker';
import type { RefreshController } from './refresh_controller';
import { RefreshFooterSlot } from './refresh_footer_slot';
import { RefreshHeader } from './refresh_header';
import { END_THRESHOLD, type ScrollEvent, useRefresherActions } from './use_refresher_actions';
import { useWebPull } from './use_web_pull';

/** What the list inside the refresher spreads onto itself. */
export interface RefresherScrollProps {
  onScroll: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
  /** Phones only: the browser pulls with the refresher's own header. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** With pull-up on. */
  ListFooterComponent?: ReactElement;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

export interface CustomRefresherProps {
  /**
   * Must outlive single renders, as one from `useRefreshController` does: it holds the header and
   * footer states, and a new instance starts with both idle.
   */
  controller: RefreshController;
  /** A promise's end also ends the refresh, if the page has not ended it by then. */
  onRefresh: () => void | Promise<void>;
  enablePullUp?: boolean;
  /**
   * Rendered as a component type, so pass a stable function: a new one on each render remounts the
   * footer.
   */
  footer?: RefresherFooter;
  onLoading?: () => void | Promise<void>;
  onScroll?: (event: ScrollEvent) => void;
  children: (scroll: RefresherScrollProps) => ReactNode;
}

/** How long the header shows its completion before it goes. */
export const COMPLETION_MS = 500;
const isWeb = Platform.OS === 'web';

/** Pull-to-refresh and load-more around a list the caller draws. */
export function CustomRefresher(props: CustomRefresherProps) {
  const { controller, enablePullUp = false, footer, children } = props;
  // The lazy initialiser keeps one tracker per mounted refresher, so a re-render in mid-pull does
  // not lose the drag's start.
  const [tracker] = useState(() => new PullTracker());
  const area = useRef<View>(null);
  const headerStatus = useRx(controller.headerStatus);
  const { refresh, loadMore, pastEnd, onScroll, onScrollEndDrag } = useRefresherActions(controller, props);
  useWebPull({ area, tracker, onPulled: refresh, onPastEnd: pastEnd });

  // `beginRefresh` refuses while the header is `completed`, so this timer is what allows the next
  // refresh. The cleanup cancels it on unmount or when the controller changes.
  useEffect(() => {
    if (headerStatus !== 'completed') return undefined;
    const timer = setTimeout(() => controller.endCompletion(), COMPLETION_MS);
    return () => clearTimeout(timer);
  }, [headerStatus, controller]);

  // `completed` counts as refreshing too, so the phone's spinner stays until the timer above ends.
  const refreshing = headerStatus !== 'idle';
  const scroll = useMemo<RefresherScrollProps>(
    () => ({
      onScroll,
      onScrollEndDrag,
      scrollEventThrottle: 16,
      ...(isWeb
        ? {}
        : {
            refreshControl: (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                colors={[BRAND_COLOR]}
                tintColor={BRAND_COLOR}
                progressViewOffset={0}
              />
            ),
          }),
      ...(enablePullUp
        ? {
            ListFooterComponent: <RefreshFooterSlot controller={controller} footer={footer} />,
            onEndReached: loadMore,
            onEndReachedThreshold: END_THRESHOLD,
          }
        : {}),
    }),
    [onScroll, onScrollEndDrag, refreshing, refresh, enablePullUp, controller, footer, loadMore],
  );

  return (
    <View ref={area} style={styles.area}>
      {isWeb ? <KeyboardRefreshButton onPress={refresh} /> : null}
      <RefresherContent render={children} scroll={scroll} />
      {isWeb ? <RefreshHeader controller={controller} tracker={tracker} /> : null}
    </View>
  );
}

/** The caller's list, drawn with what it needs from the refresher. */
function RefresherContent({
  render,
  scroll,
}: {
  render: CustomRefresherProps['children'];
  scroll: RefresherScrollProps;
}) {
  // Called as a plain function, so hooks used in `children` belong to this component.
  return render(scroll);
}

/**
 * The header and the keyboard button are positioned absolutely against this area.
 */
const styles = StyleSheet.create({ area: { flex: 1 } });
