import type { CropRect, PictureSize } from '@/platform/image_edit';

/** The crop rectangle while the user shapes it, in picture pixels (not yet whole numbers). */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const clamp = (value: number, least: number, most: number): number => Math.min(most, Math.max(least, value));

/** The largest box of `ratio` (width ÷ height) in the middle of the picture. */
export function largestCentred(picture: PictureSize, ratio: number): Box {
  const width = Math.min(picture.width, picture.height * ratio);
  const height = width / ratio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** The box moved by (dx, dy), stopped at the picture's edges. */
export function moveBox(box: Box, dx: number, dy: number, picture: PictureSize): Box {
  return {
    ...box,
    x: clamp(box.x + dx, 0, picture.width - box.width),
    y: clamp(box.y + dy, 0, picture.height - box.height),
  };
}

/**
 * The box with `corner` dragged by (dx, dy) and the opposite corner held, keeping `ratio`: the drag
 * direction that changes the box more decides its new width, between `leastWidth` and what fits.
 */
export function resizeFromCorner(
  box: Box,
  corner: Corner,
  dx: number,
  dy: number,
  ratio: number,
  picture: PictureSize,
  leastWidth: number,
): Box {
  const right = corner === 'topRight' || corner === 'bottomRight';
  const bottom = corner === 'bottomLeft' || corner === 'bottomRight';
  const anchorX = right ? box.x : box.x + box.width;
  const anchorY = bottom ? box.y : box.y + box.height;
  const byX = box.width + (right ? dx : -dx);
  const byY = (box.height + (bottom ? dy : -dy)) * ratio;
  const wanted = Math.abs(byX - box.width) >= Math.abs(byY - box.width) ? byX : byY;
  const roomX = right ? picture.width - anchorX : anchorX;
  const roomY = bottom ? picture.height - anchorY : anchorY;
  const most = Math.min(roomX, roomY * ratio);
  const width = clamp(wanted, Math.min(leastWidth, most), most);
  const height = width / ratio;
  return {
    x: right ? anchorX : anchorX - width,
    y: bottom ? anchorY : anchorY - height,
    width,
    height,
  };
}

/** The box in whole picture pixels, never outside the picture and never empty. */
export function toCropRect(box: Box, picture: PictureSize): CropRect {
  const originX = clamp(Math.round(box.x), 0, picture.width - 1);
  const originY = clamp(Math.round(box.y), 0, picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(box.width), 1, picture.width - originX),
    height: clamp(Math.round(box.height), 1, picture.height - originY),
  };
}

/** Where the picture lies when fitted whole into `area`, and by what factor it is drawn. */
export function fitPicture(area: PictureSize, picture: PictureSize): Box & { scale: number } {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { scale, width, height, x: (area.width - width) / 2, y: (area.height - height) / 2 };
}
