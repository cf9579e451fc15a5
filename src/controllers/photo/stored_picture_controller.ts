import { loadPhotoSteps } from '@/components/photo_steps/load_photo_steps';
import type { ImageFile } from '@/platform/image_edit';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';

import type { CropRule } from './crop_rule';
import { PhotoController } from './photo_controller';
import { PhotoPipeline } from './photo_pipeline';

/**
 * What one stored picture of an edit page needs: its crop, its upload, and what follows a stored
 * one. `Owner` is what the upload goes for (the account's token, or a community and the token).
 */
export interface StoredPicture<Owner> {
  crop: CropRule;
  /** The service's `result`, or null on any failure. */
  upload: (file: ImageFile, owner: Owner) => Promise<string | null>;
  /** The service stored the picture sent for `owner`. */
  stored: (owner: Owner) => void;
}

/** The service stores the picture; any other word than these two changes nothing on the page. */
const STORED = 'success';
const NOT_STORED = 'fail';

/**
 * A picture the service stores as soon as it is uploaded: picked, cropped, compressed, shown at once
 * and uploaded. The picture stays shown after a failed upload until the page's next opening, which
 * shows the stored one again.
 */
export abstract class StoredPictureController<Owner> extends PhotoController {
  // Who the pick that is uploading was for: its answer acts for that owner, whatever came after.
  private owner: Owner | undefined;
  private readonly pipeline: PhotoPipeline;

  protected constructor(picture: StoredPicture<Owner>) {
    super();
    this.pipeline = new PhotoPipeline(this, {
      crop: picture.crop,
      loadSteps: loadPhotoSteps,
      send: (file) => picture.upload(file, this.owner as Owner),
      forgetUpload: () => {},
      takeAnswer: (result) => {
        if (result === STORED) picture.stored(this.owner as Owner);
      },
      warnWhenNothingPicked: true,
      isFailedAnswer: (result) => result === NOT_STORED,
      keepsFailedPicture: true,
    });
  }

  /** Runs the whole pipeline from `source` and starts the upload; the picker opens within the tap. */
  protected pickFor(owner: Owner, source: PhotoSource): Promise<void> {
    this.owner = owner;
    return this.pipeline.pick(source);
  }

  /** Shows the blocking progress dialog and uploads `file`. */
  protected uploadFor(owner: Owner, file: ImageFile): Promise<void> {
    this.owner = owner;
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
