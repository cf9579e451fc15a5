import { uploadProfilePicture } from './edit_picture_upload';

/** The upload of the profile picture; one is made for each upload. */
export class EditPhotoServices {
  /** The answer's `result` ("success" or "fail"), null on any failure. */
  uploadImage(file: { uri: string }, token: string): Promise<string | null> {
    return uploadProfilePicture('add/avatar_upload.php', file, token);
  }
}
