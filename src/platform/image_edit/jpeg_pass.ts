import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageResult } from 'expo-image-manipulator';

import { scaledWidth } from './image_scale';
import type { CropRect, PictureSize } from './types';

export const JPEG_QUALITY = 0.9;

export interface JpegPass {
  crop?: CropRect;
  /** The size the picture has at the resize step (after the crop), and the factor to apply. */
  scale?: { from: PictureSize; by: number };
}

/**
 * One decode, the optional crop and resize, and one JPEG encode. The manipulator writes every result
 * to a file (a blob: address on the web) of its own, so no run ever overwrites another's picture.
 */
export async function renderJpeg(source: string, pass: JpegPass): Promise<ImageResult> {
  const context = ImageManipulator.manipulate(source);
  if (pass.crop) context.crop(pass.crop);
  const width = pass.scale ? scaledWidth(pass.scale.from, pass.scale.by) : null;
  if (width !== null) context.resize({ width });
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  } finally {
    releaseRendered(image);
    context.release();
  }
}

function releaseRendered(image: { release(): void }): void {
  // On the web the rendered picture is also a full-size PNG behind a blob: address of its own.
  const intermediate = (image as { uri?: unknown }).uri;
  if (typeof intermediate === 'string' && intermediate.startsWith('blob:')) {
    URL.revokeObjectURL(intermediate);
  }
  image.release();
}
