import type { DragScrollRef } from './mouse_drag_scroll_types';

/** Phones scroll a strip with the finger already: nothing to add. */
export function useMouseDragScroll(): DragScrollRef | undefined {
  return undefined;
}
