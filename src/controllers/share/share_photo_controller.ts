import { loadPhotoSteps } from '@/components/photo_steps/load_photo_steps';
import { PhotoController } from '@/controllers/photo/photo_controller';
import { PhotoPipeline } from '@/controllers/photo/photo_pipeline';
import { showUploadError } from '@/controllers/photo/upload_error';
import { Rx } from '@/kit/rx';
import type { ImageFile } from '@/platform/image_edit';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';
import { SharePhotoServices } from '@/services/share/share_photo_services';

export type { PhotoSource } from '@/platform/media_picker/pick_photo';
export { showUploadError };

/**
 * The photo of the compose page: picked, cropped, compressed and uploaded. One instance serves every
 * page that posts a photo, and what it holds outlives those pages until a send or a removal.
 */
export class SharePhotoController extends PhotoController {
  // A photo picked by one account must not turn up in another account's compose page.
  static accountScoped = true;

  /** The service's address of the uploaded photo. */
  readonly uploadedPhotoAddress = new Rx('');

  private readonly pipeline = new PhotoPipeline(this, {
    // Post photos may keep any of the offered ratios.
    crop: { ratio: 'free', largest: { width: 1024, height: 1024 } },
    loadSteps: loadPhotoSteps,
    send: (file) => new SharePhotoServices().uploadImage(file),
    forgetUpload: () => {
      this.uploadedPhotoAddress.value = '';
    },
    takeAnswer: (address) => {
      this.uploadedPhotoAddress.value = address;
    },
  });

  /** Runs the whole pipeline from `source` and starts the upload. */
  getImage(source: PhotoSource): Promise<void> {
    return this.pipeline.pick(source);
  }

  /** Shows the blocking progress dialog and uploads the compressed picture. */
  uploadImage(file: ImageFile): Promise<void> {
    return this.pipeline.upload(file);
  }

  /** "Fotoğrafı Kaldır" and a successful send. */
  clearPhoto(): void {
    this.compressedPath.value = '';
    this.uploadedPhotoAddress.value = '';
    this.pipeline.discard();
  }

  /** What a new post carries as its photo: the upload of the photo the page shows, else "". */
  shownPhotoAddress(): string {
    return this.compressedPath.value === '' ? '' : this.uploadedPhotoAddress.value;
  }

  override onClose(): void {
    this.pipeline.discard();
    super.onClose();
  }
}
