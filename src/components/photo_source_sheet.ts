import { closeOverlay, showActionSheet } from '@/kit/overlay';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';

/** An entry of the sheet after the two sources; the sheet goes once it has run. */
export interface PhotoSheetEntry {
  label: string;
  onPress: () => void;
}

/**
 * "Galeriden Seç" and "Fotoğraf Çek", for every page that takes a photo. `start` runs within the tap,
 * as a browser opens its chooser only then; the sheet goes at once and the pipeline goes on under it.
 */
export function showPhotoSourceSheet(
  start: (source: PhotoSource) => void,
  accessibilityLabel: string,
  more: readonly PhotoSheetEntry[] = [],
): void {
  const closingAfter = (action: () => void) => () => {
    action();
    closeOverlay(sheet);
  };
  const sheet = showActionSheet({
    accessibilityLabel,
    actions: [
      { label: 'Galeriden Seç', onPress: closingAfter(() => start('gallery')) },
      { label: 'Fotoğraf Çek', onPress: closingAfter(() => start('camera')) },
      ...more.map((entry) => ({ label: entry.label, onPress: closingAfter(entry.onPress) })),
    ],
  });
}
