import { Controller } from '@/kit/controller';
import { type PageContext, popIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { Rx } from '@/kit/rx';
import type { Edit } from '@/models/edit/edit_model';
import { EditServices } from '@/services/edit/edit_services';

import { editOutcome } from './edit_answer';
import { reloadOwnProfile } from './own_profile_reload';

/** The update group of the edit form. */
export const EDIT_GROUP = 'edit';

/** A read or a save that got no answer; the page shows nothing for it, so it only ends the operation. */
export class EditNoAnswerError extends Error {
  constructor(what: string) {
    super(`The profile ${what} gave no answer`);
    this.name = 'EditNoAnswerError';
  }
}

/** The profile edit form's record and its save. */
export class EditController extends Controller {
  // The record is the signed-in account's own.
  static accountScoped = true;

  readonly isLoading = new Rx(true);
  /** False while a save runs; the save button reads it. */
  readonly buttonActive = new Rx(true);
  /** The stored values; the form reads the first. */
  editList: readonly Edit[] = [];

  /** Rejects on no answer, leaving the record as it was. */
  async fetchEdit(token: string): Promise<void> {
    this.isLoading.value = true;
    try {
      const answer = await EditServices.fetchEdit(token);
      if (!answer) throw new EditNoAnswerError('read');
      this.editList = answer;
      this.update([EDIT_GROUP]);
    } finally {
      this.isLoading.value = false;
    }
  }

  /**
   * One save at a time: a call while one runs does nothing. A saved answer closes the page it was
   * sent from if that page is still the one shown; the notice shows in any case.
   */
  async fetchChangeEdit(
    name: string,
    username: string,
    bio: string,
    token: string,
    page: PageContext,
  ): Promise<void> {
    if (!this.buttonActive.value) return;
    this.buttonActive.value = false;
    try {
      const answer = await EditServices.fetchChangeEdit(name, username, bio, token);
      if (!answer) throw new EditNoAnswerError('save');
      const outcome = editOutcome(answer);
      if (!outcome.saved) {
        showErrorDialog(outcome.text);
        return;
      }
      popIfOnTop(page);
      reloadOwnProfile(token);
      showSuccessNotice('Başarıyla Kaydedildi!');
    } finally {
      this.buttonActive.value = true;
    }
  }
}
