/** A box in window coordinates, as `measureInWindow` reports it. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function overlap(start: number, length: number, viewStart: number, viewLength: number): number {
  return Math.max(0, Math.min(start + length, viewStart + viewLength) - Math.max(start, viewStart));
}

/** The share of `view`'s area that lies inside `viewport`: 0 when outside or of no size, 1 when wholly in. */
export function visibleFraction(view: Rect, viewport: Rect): number {
  if (view.width <= 0 || view.height <= 0) return 0;
  const shown =
    overlap(view.x, view.width, viewport.x, viewport.width) *
    overlap(view.y, view.height, viewport.y, viewport.height);
  return Math.min(1, shown / (view.width * view.height));
}
