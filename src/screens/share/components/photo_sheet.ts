import { showPhotoSourceSheet } from '@/components/photo_source_sheet';
import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

/** The sheet that starts a photo, for every page that posts one. */
export function buildAddModal(): void {
  showPhotoSourceSheet((source) => run(() => put(SharePhotoController).getImage(source)), 'Fotoğraf Ekle');
}
