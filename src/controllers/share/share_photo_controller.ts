import { Controller } from '@/kit/controller';
import { Rx } from '@/kit/rx';

export type PhotoSource = 'gallery' | 'camera';

/**
 * The photo of the compose page: picked, cropped, compressed and uploaded. One instance serves every
 * page that posts a photo, and what it holds outlives those pages until a send or a removal.
 */
export class SharePhotoController extends Controller {
  // A photo picked by one account must not turn up in another account's compose page.
  static accountScoped = true;

  readonly pickedPath = new Rx('');
  readonly pickedSize = new Rx('');
  readonly croppedPath = new Rx('');
  readonly croppedSize = new Rx('');
  /** The compose page shows the photo while this is not "". */
  readonly compressedPath = new Rx('');
  readonly compressedSize = new Rx('');
  /** The service's address of the uploaded photo. */
  readonly uploadedPhotoAddress = new Rx('');

  /** Runs the whole pipeline from `source` and starts the upload. */
  getImage(_source: PhotoSource): Promise<void> {
    return Promise.reject(new Error('The photo pipeline is not built yet'));
  }

  /** "Fotoğrafı Kaldır" and a successful send. */
  clearPhoto(): void {
    this.compressedPath.value = '';
    this.uploadedPhotoAddress.value = '';
  }

  /** What a new post carries as its photo: the upload of the photo the page shows, else "". */
  shownPhotoAddress(): string {
    return this.compressedPath.value === '' ? '' : this.uploadedPhotoAddress.value;
  }
}
