/*
 * Checks the crop arithmetic without any view or gesture, on a 4000 × 3000 picture. The boxes are
 * fractional picture pixels until `toCropRect` rounds them. The cases aim at the limits: the
 * picture's edges, the least width and the one-pixel minimum.
 */
import { largestCentred, moveBox, resizeFromCorner, toCropRect } from './crop_geometry';

const landscape = { width: 4000, height: 3000 };

describe('largestCentred', () => {
  it.each([
    ['the picture’s own ratio', 4 / 3, { x: 0, y: 0, width: 4000, height: 3000 }],
    ['a square', 1, { x: 500, y: 0, width: 3000, height: 3000 }],
    ['16:9', 16 / 9, { x: 0, y: 375, width: 4000, height: 2250 }],
  ])('gives %s the largest box in the middle', (_case, ratio, box) => {
    const found = largestCentred(landscape, ratio);
    // Dividing by ratios such as 16/9 can leave tiny floating-point errors, so the sides are
    // compared approximately.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(found[key]).toBeCloseTo(box[key]);
  });
});

describe('dragging the frame', () => {
  const square = { x: 500, y: 0, width: 3000, height: 3000 };

  it('moves the box but never past an edge', () => {
    // 500 - 800 is stopped at 0, and a box as high as the picture has no room to move down.
    expect(moveBox(square, -800, 200, landscape)).toEqual({ ...square, x: 0, y: 0 });
    expect(moveBox(square, 300, 0, landscape)).toEqual({ ...square, x: 800 });
  });

  it('resizes from a corner around the opposite one and keeps the ratio', () => {
    // The width would be 2000 by x and 2100 by y; x changes it more, so 2000 wins. The held bottom
    // right corner (3500, 3000) puts the new origin at (1500, 1000).
    const smaller = resizeFromCorner(square, 'topLeft', 1000, 900, 1, landscape, 100);
    expect(smaller).toEqual({ x: 1500, y: 1000, width: 2000, height: 2000 });
    const wider = resizeFromCorner(smaller, 'bottomRight', 5000, 0, 1, landscape, 100);
    // Held at its top left (1500, 1000), it can only grow as far as the bottom edge allows.
    expect(wider).toEqual({ x: 1500, y: 1000, width: 2000, height: 2000 });
    // The drag alone would leave 10 pixels; the least width of 100 takes over.
    const inward = resizeFromCorner(square, 'bottomRight', -2990, -2990, 1, landscape, 100);
    expect(inward.width).toBe(100);
    expect(inward.height).toBe(100);
  });
});

describe('toCropRect', () => {
  it('rounds to whole pixels that stay inside the picture', () => {
    expect(toCropRect({ x: 0.4, y: 374.6, width: 3999.7, height: 2250.2 }, landscape)).toEqual({
      originX: 0,
      originY: 375,
      width: 4000,
      height: 2250,
    });
    // The origin stops at 3999, the last pixel column, which leaves room for a width of 1. A
    // height that rounds to 0 is raised to 1.
    expect(toCropRect({ x: 3999.9, y: -1, width: 5, height: 0.2 }, landscape)).toEqual({
      originX: 3999,
      originY: 0,
      width: 1,
      height: 1,
    });
  });
});
