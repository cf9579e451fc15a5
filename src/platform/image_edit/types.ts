/** A rectangle of a picture, in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** An image file the pipeline wrote or was given, with its length in bytes. */
export interface ImageFile extends PictureSize {
  uri: string;
  size: number;
}
