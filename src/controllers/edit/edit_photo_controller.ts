/*
 * Feeds the shared picture pipeline its avatar settings: a fixed 1 : 1 crop, an uploader that
 * builds a new service per call, and the success text.
 */
import { EditPhotoServices } from '@/services/edit/edit_photo_services';

import { EditPictureController } from './edit_picture_controller';

/** The profile picture: square, at most 512 × 512. */
export class EditPhotoController extends EditPictureController {
  constructor() {
    super({
      crop: { ratio: { fixed: 1 }, largest: { width: 512, height: 512 } },
      upload: (file, token) => new EditPhotoServices().uploadImage(file, token),
      storedText: 'Profil fotoğrafın güncellendi!',
    });
  }
}
