import { useCallback } from 'react';

import type { DragScrollRef, ScrollableList } from './mouse_drag_scroll_types';

/** How far the mouse may move with its button down and still count as a click. */
export const DRAG_SLOP_PX = 5;

/**
 * A browser scrolls a sideways list with the wheel or the scroll bar, never with a mouse drag as a
 * finger scrolls it on a phone. This lets a drag scroll the list; once the mouse has moved beyond
 * the slop, the click that ends the drag reaches nothing, so the card it began on does not open.
 */
export function useMouseDragScroll(): DragScrollRef {
  return useCallback((list: ScrollableList | null) => {
    const node = list?.getScrollableNode();
    return node instanceof HTMLElement ? followDrags(node) : undefined;
  }, []);
}

function followDrags(node: HTMLElement): () => void {
  let start: { pointerId: number; x: number; scrollLeft: number } | null = null;
  let dragged = false;

  const onMove = (event: PointerEvent) => {
    if (start?.pointerId !== event.pointerId) return;
    const moved = event.clientX - start.x;
    if (!dragged && Math.abs(moved) <= DRAG_SLOP_PX) return;
    dragged = true;
    node.scrollLeft = start.scrollLeft - moved;
  };
  const release = () => {
    start = null;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
  };
  const onUp = (event: PointerEvent) => {
    if (start?.pointerId !== event.pointerId) return;
    release();
    // The click, if any, comes straight after the release; one that lands outside the list must
    // not leave the next real click swallowed.
    if (dragged) setTimeout(() => (dragged = false), 0);
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    start = { pointerId: event.pointerId, x: event.clientX, scrollLeft: node.scrollLeft };
    dragged = false;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A drag begun on a card's picture or text would otherwise drag the picture or select the text.
  const whileHeld = (event: Event) => {
    if (start) event.preventDefault();
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', whileHeld);
  node.addEventListener('selectstart', whileHeld);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', whileHeld);
    node.removeEventListener('selectstart', whileHeld);
    release();
  };
}
