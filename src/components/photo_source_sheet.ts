import { closeOverlay, showActionSheet } from '@/kit/overlay';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';

/**
 * "Galeriden Seç" and "Fotoğraf Çek", for every page that takes a photo. `start` runs within the tap,
 * as a browser opens its chooser only then; the sheet goes at once and the pipeline goes on under it.
 */
export function showPhotoSourceSheet(start: (source: PhotoSource) => void, accessibilityLabel: string): void {
  const pick = (source: PhotoSource) => () => {
    start(source);
    closeOverlay(sheet);
  };
  const sheet = showActionSheet({
    accessibilityLabel,
    actions: [
      { label: 'Galeriden Seç', onPress: pick('gallery') },
      { label: 'Fotoğraf Çek', onPress: pick('camera') },
    ],
  });
}
