import { closeOverlay, openOverlay } from '@/kit/overlay/overlay_store';
import type { CropRect, PictureSize } from '@/platform/image_edit';

import { CropFrame } from './crop_frame';
import type { CropRatioRule } from './crop_ratios';
import { PhotoCropView } from './photo_crop_view';

export interface CropSubject extends PictureSize {
  uri: string;
}

/**
 * Shows the crop view over everything and answers the rectangle the user chose, in picture pixels, or
 * null when the user cancels (also by the back button).
 */
export function cropPhoto(picture: CropSubject, ratio: CropRatioRule): Promise<CropRect | null> {
  return new Promise((resolve) => {
    const frame = new CropFrame(picture, ratio);
    const id = openOverlay({
      kind: 'dialog',
      dismissible: false,
      onClosed: () => resolve(null),
      render: () => (
        <PhotoCropView
          frame={frame}
          uri={picture.uri}
          onCancel={() => closeOverlay(id)}
          onCrop={(rect) => {
            resolve(rect);
            closeOverlay(id);
          }}
        />
      ),
    });
  });
}
