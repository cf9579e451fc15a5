import { type PhotoSource, SharePhotoController } from '@/controllers/share/share_photo_controller';
import { closeSheet, showActionSheet } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

/** The sheet goes at once; the pipeline goes on under it and opens its own views. */
function startPicking(source: PhotoSource): void {
  run(() => put(SharePhotoController).getImage(source));
  closeSheet();
}

/** "Galeriden Seç". */
export function pickGalleryPhoto(): void {
  startPicking('gallery');
}

/** "Fotoğraf Çek". */
export function takeCameraPhoto(): void {
  startPicking('camera');
}

/** The sheet that starts a photo, for every page that posts one. */
export function buildAddModal(): void {
  showActionSheet({
    accessibilityLabel: 'Fotoğraf Ekle',
    actions: [
      { label: 'Galeriden Seç', onPress: pickGalleryPhoto },
      { label: 'Fotoğraf Çek', onPress: takeCameraPhoto },
    ],
  });
}
