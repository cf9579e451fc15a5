import { uploadMultipart } from '@/services/http';
import { makePhotoPart } from '@/services/photo_part';

/** The upload of a community's avatar; one is made for each upload. */
export class CommunityEditPhotoServices {
  /** The answer's `result` ("success" or "fail"), null on any failure. The service reads the picture first. */
  uploadImage(id: string, file: { uri: string }, token: string): Promise<string | null> {
    return uploadMultipart(
      'add/community_avatar_upload.php',
      makePhotoPart(file),
      [
        ['id', id],
        ['token', token],
      ],
      { fileFirst: true },
    );
  }
}
