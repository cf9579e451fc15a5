import { Controller } from '@/kit/controller';
import { type PageContext, popIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { NoListError, PageList } from '@/kit/page_list';
import { Rx } from '@/kit/rx';
import type { CommunityEdit } from '@/models/community_edit/community_edit_model';
import type { EditChange } from '@/models/edit/edit_change_model';
import { CommunityEditServices } from '@/services/community_edit/community_edit_services';

import { reloadCommunityPageAndHub } from './community_reloads';

/** The update group of the community edit form. */
export const COMMUNITY_EDIT_GROUP = 'community_edit';

/**
 * The edit form of a community or a debate, and its saves. One controller serves every community,
 * and a page shows only the record loaded for its own id.
 */
export class CommunityEditController extends Controller {
  // What an administrator may change is read for the signed-in account.
  static accountScoped = true;

  /** False while a save runs; the save button reads it. */
  readonly buttonActive = new Rx(true);
  readonly communityEditList = new PageList<CommunityEdit>();

  get isLoading() {
    return this.communityEditList.loading;
  }

  /** Rejects on no answer, keeping what the page showed (an empty list when it had nothing yet). */
  fetchCommunityEdit(id: string, token: string): Promise<void> {
    return this.communityEditList.load(
      id,
      () => CommunityEditServices.fetchCommunityEdit(id, token),
      () => this.update([COMMUNITY_EDIT_GROUP]),
    );
  }

  /** A community's description. */
  fetchChangeCommunityEdit(id: string, bio: string, token: string, page: PageContext): Promise<void> {
    return this.save(id, token, page, () => CommunityEditServices.fetchChangeCommunityEdit(id, bio, token));
  }

  /** A debate's name. */
  fetchChangeWarCommunityEdit(id: string, title: string, token: string, page: PageContext): Promise<void> {
    return this.save(id, token, page, () =>
      CommunityEditServices.fetchChangeWarCommunityEdit(id, title, token),
    );
  }

  /**
   * One save at a time: a call while one runs does nothing. Any answer closes the page it was sent
   * from, if that page is still the one shown, and reloads what shows the community; no answer leaves
   * the page open with what was typed.
   */
  private async save(
    id: string,
    token: string,
    page: PageContext,
    send: () => Promise<EditChange | null>,
  ): Promise<void> {
    if (!this.buttonActive.value) return;
    this.buttonActive.value = false;
    try {
      const answer = await send();
      if (!answer) throw new NoListError('The community save');
      popIfOnTop(page);
      reloadCommunityPageAndHub(id, token);
      if (answer.result === 'success') showSuccessNotice('Başarıyla Kaydedildi!');
      else showErrorDialog('Bir Hata Oluştu!1');
    } finally {
      this.buttonActive.value = true;
    }
  }
}
