/*
 * Sends the audience chosen in the wizard's last step and, once the service answers "success",
 * closes the page, starts reading the hub's lists again and shows a notice. One flag spans the
 * whole send, so a second press ends without a request.
 */
import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { Controller } from '@/kit/controller';
import { type PageContext, popIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { CommunityNextServices } from '@/services/community_next/community_next_services';

/** The hub shows the new community once its lists are read again. */
export function reloadHub(token: string): void {
  const hub = put(BrevalonController);
  run(hub.fetchBrevalon(token));
  run(hub.fetchMyBrevalon(token));
}

/** The wizard's last step: the community's audience. */
export class CommunityNextController extends Controller {
  static accountScoped = true;

  /** An update is under way: "Devam" waits for its answer. */
  readonly isSending = new Rx(false);

  async fetchCommunityNext(
    communityId: string,
    minage: string,
    maxage: string,
    gender: string,
    token: string,
    page: PageContext,
  ): Promise<void> {
    // No await stands between this check and the assignment, so two presses in quick succession
    // cannot both pass.
    if (this.isSending.value) return;
    this.isSending.value = true;
    try {
      const answer = await CommunityNextServices.fetchCommunityNext(
        communityId,
        minage,
        maxage,
        gender,
        token,
      );
      if (!answer) return;
      // Any other word leaves the page open, so the user can send again.
      if (answer.result !== 'success') {
        showErrorDialog('Bir Sorun Oluştu!');
        return;
      }
      popIfOnTop(page);
      // Nothing here waits for the reads; the notice does not depend on them.
      reloadHub(token);
      showSuccessNotice('Topluluğunuz oluşturuldu!');
    } finally {
      this.isSending.value = false;
    }
  }
}
