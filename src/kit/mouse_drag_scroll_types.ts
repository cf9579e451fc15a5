/** What the hook needs of a horizontal list: the element that scrolls, on the web. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** A ref for the list; it takes up the list's mouse drags until the list goes. */
export type DragScrollRef = (list: ScrollableList | null) => (() => void) | undefined;
