import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { postWrite } from '@/services/http';

import { uploadProfilePicture } from './edit_picture_upload';

/** The upload of the cover picture, one made for each upload, and the cover's removal. */
export class EditCoverServices {
  /** The answer's `result` ("success" or "fail"), null on any failure. */
  uploadImage(file: { uri: string }, token: string): Promise<string | null> {
    return uploadProfilePicture('add/cover_upload.php', file, token);
  }

  /** Back to the default cover. A status other than 200 shows the red network notice; null on any failure. */
  static fetchRemoveCover(token: string): Promise<HoneyModel | null> {
    return postWrite('update/cover.php', [['token', token]], honeyModelFromJson, {
      onBadStatus: showNetworkNotice,
    });
  }
}
