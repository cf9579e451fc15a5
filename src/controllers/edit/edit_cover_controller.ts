import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { EditCoverServices } from '@/services/edit/edit_cover_services';

import { EditController } from './edit_controller';
import { EditPictureController } from './edit_picture_controller';
import { reloadOwnProfile } from './own_profile_reload';

/** The cover picture: 16 : 9, at most 512 × 512; it can also go back to the default cover. */
export class EditCoverController extends EditPictureController {
  constructor() {
    super({
      crop: { ratio: { fixed: 16 / 9 }, largest: { width: 512, height: 512 } },
      upload: (file, token) => new EditCoverServices().uploadImage(file, token),
      storedText: 'Kapak fotoğrafın güncellendi!',
    });
  }

  /** The edit page's controller, the one instance the page also uses. */
  get editController(): EditController {
    return put(EditController);
  }

  /**
   * Reports a removal only once the service has taken it. No answer leaves the service's network
   * notice alone; a picture picked in this visit stays shown either way.
   */
  async fetchRemoveCover(token: string): Promise<void> {
    const answer = await EditCoverServices.fetchRemoveCover(token);
    if (!answer) return;
    if (answer.result === 'error') {
      showErrorDialog();
      return;
    }
    run(this.editController.fetchEdit(token));
    reloadOwnProfile(token);
    showSuccessNotice('Kapak fotoğrafınız silindi');
  }
}
