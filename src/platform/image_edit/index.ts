import { COMPRESS_BOUNDS } from './bounds';
import { coverScale, fitWithinScale } from './image_scale';
import { renderJpeg } from './jpeg_pass';
import type { CropRect, ImageFile, PictureSize } from './types';

export type { CropRect, ImageFile, PictureSize } from './types';

// The browser has no files to write: every picture the pipeline makes is a blob behind a blob:
// address of its own, which the upload reads back and which is revoked once superseded.

// Not `imageFileSize` of ./files: the picker's side imports that, and a module that both this chunk and
// the pages' chunks import goes to the chunk every start loads.
async function blobSize(uri: string): Promise<number> {
  const response = await globalThis.fetch(uri);
  return (await response.blob()).size;
}

/** Crops, brings the result inside `largest` and encodes it as a JPEG blob of its own. */
export async function cropToJpeg(source: string, rect: CropRect, largest: PictureSize): Promise<ImageFile> {
  const result = await renderJpeg(source, {
    crop: rect,
    scale: { from: rect, by: fitWithinScale(rect, largest) },
  });
  return { uri: result.uri, width: result.width, height: result.height, size: await blobSize(result.uri) };
}

/**
 * Re-encodes `source` as a JPEG blob; `target` only names it. Throws when the source cannot be read or
 * is the target itself; null when this browser cannot encode JPEG.
 */
export async function compressImage(source: ImageFile, target: string): Promise<ImageFile | null> {
  if (source.uri === target) throw new Error('A picture cannot be compressed onto itself');
  // A revoked or unknown address fails here, before the manipulator turns it into a bare canvas.
  await blobSize(source.uri);
  let result;
  try {
    result = await renderJpeg(source.uri, {
      scale: { from: source, by: coverScale(source, COMPRESS_BOUNDS) },
    });
  } catch {
    return null;
  }
  return { uri: result.uri, width: result.width, height: result.height, size: await blobSize(result.uri) };
}

let targets = 0;

export function temporaryPhotoTarget(): string {
  targets += 1;
  return `photo-${targets}.jpg`;
}
