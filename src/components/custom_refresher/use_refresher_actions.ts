import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { run } from '@/kit/run';

import { TRIGGER_DISTANCE } from './pull_tracker';
import type { RefreshController } from './refresh_controller';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How near the end, in list heights, a load starts. */
export const END_THRESHOLD = 0.3;

export interface RefresherCallbacks {
  onRefresh: () => void | Promise<void>;
  enablePullUp?: boolean | undefined;
  onLoading?: (() => void | Promise<void>) | undefined;
  onScroll?: ((event: ScrollEvent) => void) | undefined;
}

export interface RefresherActions {
  refresh: () => void;
  loadMore: () => void;
  /** The wheel or a drag went past the end of a list that may not scroll at all. */
  pastEnd: () => void;
  onScroll: (event: ScrollEvent) => void;
  onScrollEndDrag: () => void;
}

function isPromise(value: unknown): value is Promise<void> {
  return typeof (value as Promise<void> | undefined)?.then === 'function';
}

/**
 * When the refresher refreshes and loads. A load starts when the list reaches its end after the user
 * has scrolled it (a list shorter than its page would otherwise load more as soon as it is drawn),
 * never while one runs, and not after the page said there is no more.
 */
export function useRefresherActions(
  controller: RefreshController,
  callbacks: RefresherCallbacks,
): RefresherActions {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const userScrolled = useRef(false);
  const endPending = useRef(false);

  const refresh = useCallback(() => {
    if (!controller.beginRefresh()) return;
    run(async () => {
      // A refresh that gives back no promise is ended by the page; one that fails is ended here.
      let ended = true;
      try {
        const outcome = latest.current.onRefresh();
        if (isPromise(outcome)) await outcome;
        else ended = false;
      } finally {
        if (ended) controller.refreshCompleted();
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

  const pastEnd = useCallback(() => {
    userScrolled.current = true;
    loadMore();
  }, [loadMore]);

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
    if (controller.footerStatus.value === 'canLoading') pastEnd();
  }, [controller, pastEnd]);

  return { refresh, loadMore, pastEnd, onScroll, onScrollEndDrag };
}
