import { uploadMultipart } from '@/services/http';
import { makePhotoPart } from '@/services/photo_part';

export { makePhotoPart };

/** The upload of a post's photo; one is made for each upload. */
export class SharePhotoServices {
  /** The answer's `result` (the stored photo's address, or a failure word), null on any failure. */
  uploadImage(file: { uri: string }): Promise<string | null> {
    return uploadMultipart('add/photo_upload.php', makePhotoPart(file));
  }
}
