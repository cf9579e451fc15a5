import type { CropRule } from '@/controllers/photo/crop_rule';
import { StoredPictureController } from '@/controllers/photo/stored_picture_controller';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import type { ImageFile } from '@/platform/image_edit';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';

import { reloadOwnProfile } from './own_profile_reload';

/** What sets the avatar and the cover apart. */
export interface ProfilePicture {
  crop: CropRule;
  /** The service's `result`, or null on any failure. */
  upload: (file: ImageFile, token: string) => Promise<string | null>;
  /** The text of the "Başarılı" notice of a stored picture. */
  storedText: string;
}

/** One of the account's profile pictures on the edit page; a stored one reloads the own profile. */
export abstract class EditPictureController extends StoredPictureController<string> {
  static accountScoped = true;

  protected constructor({ crop, upload, storedText }: ProfilePicture) {
    super({
      crop,
      upload,
      stored: (token) => {
        reloadOwnProfile(token);
        showSuccessNotice(storedText);
      },
    });
  }

  /** Runs the whole pipeline from `source` and starts the upload; the picker opens within the tap. */
  getImage(source: PhotoSource, token: string): Promise<void> {
    return this.pickFor(token, source);
  }

  /** Shows the blocking progress dialog and uploads `file`. */
  uploadImage(file: ImageFile, token: string): Promise<void> {
    return this.uploadFor(token, file);
  }
}
