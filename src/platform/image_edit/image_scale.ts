import type { PictureSize } from './types';

/** The factor that brings `size` inside `largest`; never above 1, so nothing is enlarged. */
export function fitWithinScale(size: PictureSize, largest: PictureSize): number {
  return Math.min(1, largest.width / size.width, largest.height / size.height);
}

/**
 * The factor that shrinks `size` only as far as it still covers `least` in both directions; never
 * above 1. A picture smaller than `least` keeps its size.
 */
export function coverScale(size: PictureSize, least: PictureSize): number {
  return Math.min(1, Math.max(least.width / size.width, least.height / size.height));
}

/** The width to resize to, or null when `scale` leaves the picture as it is. */
export function scaledWidth(size: PictureSize, scale: number): number | null {
  if (scale >= 1) return null;
  return Math.max(1, Math.round(size.width * scale));
}
