import { loadPhotoSteps } from '@/components/photo_steps/load_photo_steps';
import type { CropRule } from '@/controllers/photo/crop_rule';
import { PhotoController } from '@/controllers/photo/photo_controller';
import { PhotoPipeline } from '@/controllers/photo/photo_pipeline';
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

/** The service stores the picture; any other word than these two changes nothing on the page. */
const STORED = 'success';
const NOT_STORED = 'fail';

/**
 * One of the account's profile pictures on the edit page: picked, cropped, compressed, shown at once
 * and uploaded. The picture stays shown after a failed upload until the page's next opening, which
 * shows the stored one again.
 */
export abstract class EditPictureController extends PhotoController {
  static accountScoped = true;

  // The token of the pick that is uploading: its answer reloads that account's profile.
  private token = '';
  private readonly pipeline: PhotoPipeline;

  protected constructor(picture: ProfilePicture) {
    super();
    this.pipeline = new PhotoPipeline(this, {
      crop: picture.crop,
      loadSteps: loadPhotoSteps,
      send: (file) => picture.upload(file, this.token),
      forgetUpload: () => {},
      takeAnswer: (result) => {
        if (result !== STORED) return;
        reloadOwnProfile(this.token);
        showSuccessNotice(picture.storedText);
      },
      warnWhenNothingPicked: true,
      isFailedAnswer: (result) => result === NOT_STORED,
      keepsFailedPicture: true,
    });
  }

  /** Runs the whole pipeline from `source` and starts the upload; the picker opens within the tap. */
  getImage(source: PhotoSource, token: string): Promise<void> {
    this.token = token;
    return this.pipeline.pick(source);
  }

  /** Shows the blocking progress dialog and uploads `file`. */
  uploadImage(file: ImageFile, token: string): Promise<void> {
    this.token = token;
    return this.pipeline.upload(file);
  }

  /** The page shows the stored picture again. */
  resetAvatar(): void {
    this.compressedPath.value = '';
  }

  override onClose(): void {
    this.pipeline.discard();
    super.onClose();
  }
}
