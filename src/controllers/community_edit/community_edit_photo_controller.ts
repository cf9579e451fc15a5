import { StoredPictureController } from '@/controllers/photo/stored_picture_controller';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import type { ImageFile } from '@/platform/image_edit';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';
import { CommunityEditPhotoServices } from '@/services/community_edit/community_edit_photo_services';

import { reloadCommunityPage } from './community_reloads';

/** The community an avatar upload is for, and the account that sends it. */
interface AvatarOwner {
  id: string;
  token: string;
}

/** A community's avatar: square, at most 512 × 512; a stored one reloads the page and its feed. */
export class CommunityEditPhotoController extends StoredPictureController<AvatarOwner> {
  static accountScoped = true;

  constructor() {
    super({
      crop: { ratio: { fixed: 1 }, largest: { width: 512, height: 512 } },
      upload: (file, { id, token }) => new CommunityEditPhotoServices().uploadImage(id, file, token),
      stored: ({ id, token }) => {
        reloadCommunityPage(id, token);
        showSuccessNotice('Topluluk fotoğrafı güncellendi!');
      },
    });
  }

  /** Runs the whole pipeline from `source` and starts the upload; the picker opens within the tap. */
  getImage(id: string, source: PhotoSource, token: string): Promise<void> {
    return this.pickFor({ id, token }, source);
  }

  /** Shows the blocking progress dialog and uploads `file`. */
  uploadImage(id: string, file: ImageFile, token: string): Promise<void> {
    return this.uploadFor({ id, token }, file);
  }
}
