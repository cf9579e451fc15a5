import type { PictureSize } from './types';

/** The compressor's least width and height: a larger picture is shrunk only as far as it covers them. */
export const COMPRESS_BOUNDS: PictureSize = { width: 1920, height: 1080 };
