// Temporary local placeholder until the shared refresher lands; removed at the merge.
import type { ReactElement } from 'react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export class RefreshController {
  refreshCompleted(): void {}
  loadComplete(): void {}
  loadNoData(): void {}
  loadFailed(): void {}
  resetNoData(): void {}
}

/**
 * Takes no status, so the text is the same in every load state.
 */
export function loadMoreFooter(): ReactElement {
  return <Text>Daha fazlası için sürükleyin</Text>;
}

interface ScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onEndReached?: () => void;
  /**
   * Measured in visible lengths of the list: the 0.5 passed below means within 400 pixels of the
   * end for a list 800 tall.
   */
  onEndReachedThreshold?: number;
  /**
   * A component function here, not an element: the list renders it itself.
   */
  ListFooterComponent?: () => ReactElement;
}

export function CustomRefresher(props: {
  controller: RefreshController;
  onRefresh: () => void;
  enablePullUp?: boolean;
  footer?: () => ReactElement;
  onLoading?: () => Promise<void>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: (scroll: ScrollProps) => ReactElement;
}): ReactElement {
  // Returns just what `children` draws, with no view of its own around it.
  return props.children({
    onScroll: (event) => props.onScroll?.(event),
    scrollEventThrottle: 16,
    ...(props.enablePullUp
      ? {
          // `void` drops the promise, so the list's callback returns nothing; without `onLoading`
          // it does nothing.
          onEndReached: () => void props.onLoading?.(),
          onEndReachedThreshold: 0.5,
          ...(props.footer ? { ListFooterComponent: props.footer } : {}),
        }
      : {}),
  });
}
