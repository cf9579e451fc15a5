import { useEffect, useRef } from 'react';

import { WHEEL_GESTURE_GAP_MS } from './pull_tracker';
import type { WebPullOptions } from './use_web_pull.types';

export type { WebPullOptions } from './use_web_pull.types';

// A press that moved no further than this is a tap on a card, not a pull.
const TAP_SLOP = 6;
const LINE_HEIGHT = 16;

/** The scroll node the event happened in: the nearest element inside `area` that scrolls. */
function scrollNodeOf(target: EventTarget | null, area: HTMLElement): HTMLElement | null {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== area;
    node = node.parentElement
  ) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node instanceof HTMLElement) return node;
  }
  return null;
}

const atTop = (node: HTMLElement | null) => node === null || node.scrollTop <= 0;
const atEnd = (node: HTMLElement | null) =>
  node === null || node.scrollTop + node.clientHeight >= node.scrollHeight - 1;

function wheelPixels(event: WheelEvent, node: HTMLElement | null): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_HEIGHT;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * (node?.clientHeight ?? 600);
  return event.deltaY;
}

/**
 * The browser's pull to refresh: React Native's refresh control does nothing there. Touches and the
 * mouse pull the header down from the top of the list, and so does the wheel or trackpad turned on
 * upwards there; turning it on downwards at the end asks for more.
 */
export function useWebPull(options: WebPullOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const area = latest.current.area.current as unknown as HTMLElement | null;
    if (!area) return undefined;
    const tracker = () => latest.current.tracker;
    let pressNode: HTMLElement | null = null;
    let pressY = 0;
    let moved = false;
    let wheelRest: ReturnType<typeof setTimeout> | undefined;

    const begin = (target: EventTarget | null, y: number) => {
      pressNode = scrollNodeOf(target, area);
      pressY = y;
      moved = false;
      tracker().pressStart(y, atTop(pressNode));
    };
    const follow = (y: number): boolean => {
      if (Math.abs(y - pressY) > TAP_SLOP) moved = true;
      return tracker().pressMove(y, atTop(pressNode));
    };
    const finish = () => {
      if (tracker().pressEnd()) latest.current.onPulled();
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(event.target, touch.clientY);
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Held back here, the page neither scrolls nor refreshes itself under the pull.
      if (touch && follow(touch.clientY) && event.cancelable) event.preventDefault();
    };

    // A click that ends a pull must not also tap the card under the pointer.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const mouseMove = (event: PointerEvent) => {
      if (follow(event.clientY)) window.getSelection()?.removeAllRanges();
    };
    const mouseUp = () => {
      window.removeEventListener('pointermove', mouseMove);
      window.removeEventListener('pointerup', mouseUp);
      const pulled = moved && tracker().distance.value > 0;
      finish();
      if (!pulled) return;
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.target, event.clientY);
      window.addEventListener('pointermove', mouseMove);
      window.addEventListener('pointerup', mouseUp);
    };

    const wheel = (event: WheelEvent) => {
      const node = scrollNodeOf(event.target, area);
      const delta = wheelPixels(event, node);
      if (delta > 0 && atEnd(node)) latest.current.onPastEnd();
      tracker().wheel(delta, atTop(node), performance.now());
      clearTimeout(wheelRest);
      wheelRest = setTimeout(() => {
        if (tracker().wheelEnd()) latest.current.onPulled();
      }, WHEEL_GESTURE_GAP_MS);
    };

    area.addEventListener('touchstart', touchStart, { passive: true });
    area.addEventListener('touchmove', touchMove, { passive: false });
    area.addEventListener('touchend', finish);
    area.addEventListener('touchcancel', finish);
    area.addEventListener('pointerdown', pointerDown);
    area.addEventListener('wheel', wheel, { passive: true });
    return () => {
      clearTimeout(wheelRest);
      area.removeEventListener('touchstart', touchStart);
      area.removeEventListener('touchmove', touchMove);
      area.removeEventListener('touchend', finish);
      area.removeEventListener('touchcancel', finish);
      area.removeEventListener('pointerdown', pointerDown);
      area.removeEventListener('wheel', wheel);
      window.removeEventListener('pointermove', mouseMove);
      window.removeEventListener('pointerup', mouseUp);
      window.removeEventListener('click', swallowClick, { capture: true });
    };
  }, []);
}
