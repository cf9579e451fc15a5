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
 * has moved it there: not as soon as a list shorter than its page is drawn, and, after a load that
 * failed or brought nothing, not again merely because the end is still in view, which would ask a
 * failing service over and over. Never while one runs, and not after the page said there is no more.
 */
export function useRefresherActions(
  controller: RefreshController,
  callbacks: RefresherCallbacks,
): RefresherActions {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  /** The user has moved the list towards its end since the last load that brought nothing. */
  const userMoved = useRef(false);
  /** The end was reached, or a load ended, with no such move: the next one loads if still there. */
  const endWaiting = useRef(false);
  const lastOffset = useRef(0);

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
    if (!userMoved.current) {
      endWaiting.current = true;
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
        // Scrolled while it ran, the list may have moved without the user: the shorter footer, the
        // browser keeping the posts in view as their photos load. Only a new move loads again.
        if (controller.endLoad(threw)) {
          userMoved.current = false;
          endWaiting.current = true;
        }
      }
    });
  }, [controller]);

  const pastEnd = useCallback(() => {
    userMoved.current = true;
    loadMore();
  }, [loadMore]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const beyondEnd = contentOffset.y + layoutMeasurement.height - contentSize.height;
      // Only a move towards the end counts: a list that shrinks under a footer going idle scrolls back.
      if (contentOffset.y > lastOffset.current) {
        userMoved.current = true;
        if (endWaiting.current && beyondEnd > -END_THRESHOLD * layoutMeasurement.height) {
          endWaiting.current = false;
          loadMore();
        }
      }
      lastOffset.current = contentOffset.y;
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
