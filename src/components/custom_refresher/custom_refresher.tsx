import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { useRx } from '@/kit/rx';
import { run } from '@/kit/run';
import { BRAND_COLOR } from '@/provider/theme_provider';

import { KeyboardRefreshButton } from './keyboard_refresh_button';
import type { RefresherFooter } from './load_more_footer';
import { PullTracker, TRIGGER_DISTANCE } from './pull_tracker';
import type { RefreshController } from './refresh_controller';
import { RefreshFooterSlot } from './refresh_footer_slot';
import { RefreshHeader } from './refresh_header';
import { useWebPull } from './use_web_pull';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
  controller: RefreshController;
  /** A promise's end also ends the refresh, if the page has not ended it by then. */
  onRefresh: () => void | Promise<void>;
  enablePullUp?: boolean;
  footer?: RefresherFooter;
  onLoading?: () => void | Promise<void>;
  onScroll?: (event: ScrollEvent) => void;
  children: (scroll: RefresherScrollProps) => ReactNode;
}

/** How long the header shows its completion before it goes. */
export const COMPLETION_MS = 500;
const END_THRESHOLD = 0.3;
const isWeb = Platform.OS === 'web';

function isPromise(value: unknown): value is Promise<void> {
  return typeof (value as Promise<void> | undefined)?.then === 'function';
}

/**
 * Pull-to-refresh and load-more around a list the caller draws. A load starts when the list reaches
 * its end after the user has scrolled it (a list shorter than its page would otherwise load more as
 * soon as it is drawn), never while one runs, and not after the page said there is no more.
 */
export function CustomRefresher(props: CustomRefresherProps) {
  const { controller, enablePullUp = false, footer, children } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [tracker] = useState(() => new PullTracker());
  const area = useRef<View>(null);
  const userScrolled = useRef(false);
  const endPending = useRef(false);
  const headerStatus = useRx(controller.headerStatus);

  useEffect(() => {
    if (headerStatus !== 'completed') return undefined;
    const timer = setTimeout(() => controller.endCompletion(), COMPLETION_MS);
    return () => clearTimeout(timer);
  }, [headerStatus, controller]);

  const refresh = useCallback(() => {
    if (!controller.beginRefresh()) return;
    run(async () => {
      const outcome = latest.current.onRefresh();
      if (!isPromise(outcome)) return;
      try {
        await outcome;
      } finally {
        controller.refreshCompleted();
      }
    });
  }, [controller]);

  const loadMore = useCallback(() => {
    if (!latest.current.enablePullUp) return;
    if (!userScrolled.current) {
      endPending.current = true;
      return;
    }
    if (!controller.beginLoad()) return;
    run(async () => {
      let threw = false;
      try {
        await latest.current.onLoading?.();
      } catch (error) {
        threw = true;
        throw error;
      } finally {
        controller.endLoad(threw);
      }
    });
  }, [controller]);

  const onPastEnd = useCallback(() => {
    userScrolled.current = true;
    loadMore();
  }, [loadMore]);
  useWebPull({ area, tracker, onPulled: refresh, onPastEnd });

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const beyondEnd = contentOffset.y + layoutMeasurement.height - contentSize.height;
      if (contentOffset.y > 0 && !userScrolled.current) {
        userScrolled.current = true;
        // The list reached its end before anyone scrolled it; now someone has.
        if (endPending.current && beyondEnd > -END_THRESHOLD * layoutMeasurement.height) loadMore();
      }
      endPending.current = false;
      // A phone's bounce past the end: far enough, and letting go loads.
      if (latest.current.enablePullUp) controller.markCanLoad(beyondEnd > TRIGGER_DISTANCE);
      latest.current.onScroll?.(event);
    },
    [controller, loadMore],
  );
  const onScrollEndDrag = useCallback(() => {
    if (controller.footerStatus.value === 'canLoading') onPastEnd();
  }, [controller, onPastEnd]);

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
  return render(scroll);
}

const styles = StyleSheet.create({ area: { flex: 1 } });
