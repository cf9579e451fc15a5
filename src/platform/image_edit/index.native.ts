import { randomUUID } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

import { COMPRESS_BOUNDS } from './bounds';
import { coverScale, fitWithinScale } from './image_scale';
import { renderJpeg } from './jpeg_pass';
import type { CropRect, ImageFile, PictureSize } from './types';

export type { CropRect, ImageFile, PictureSize } from './types';

/** Crops, brings the result inside `largest` and writes it as a JPEG file of its own. */
export async function cropToJpeg(source: string, rect: CropRect, largest: PictureSize): Promise<ImageFile> {
  const result = await renderJpeg(source, {
    crop: rect,
    scale: { from: rect, by: fitWithinScale(rect, largest) },
  });
  return { uri: result.uri, width: result.width, height: result.height, size: new File(result.uri).size };
}

/**
 * Re-encodes `source` as a JPEG at `target`. Throws when the source is gone or is the target itself;
 * null when the picture cannot be encoded here.
 */
export async function compressImage(source: ImageFile, target: string): Promise<ImageFile | null> {
  if (source.uri === target) throw new Error('A picture cannot be compressed onto itself');
  if (!new File(source.uri).exists) throw new Error('The picture to compress is gone');
  let result;
  try {
    result = await renderJpeg(source.uri, {
      scale: { from: source, by: coverScale(source, COMPRESS_BOUNDS) },
    });
  } catch {
    return null;
  }
  const file = new File(result.uri);
  try {
    file.moveSync(new File(target), { overwrite: true });
  } catch {
    file.delete();
    return null;
  }
  return { uri: file.uri, width: result.width, height: result.height, size: file.size };
}

/** A new file name in the cache folder for one run's compressed picture. */
export function temporaryPhotoTarget(): string {
  return new File(Paths.cache, `photo-${randomUUID()}.jpg`).uri;
}
