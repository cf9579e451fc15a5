import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { AnswerOrder } from '@/kit/answer_order';
import { Controller } from '@/kit/controller';
import { type PageContext, popIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog, showWarningDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { NoListError } from '@/kit/page_list';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { CommunityModel } from '@/models/community/community_model';
import type { CommunityResponseModel } from '@/models/community/community_response_model';
import { isRefusal } from '@/models/result_record';
import { loadHub } from '@/screens/brevalon/components/hub_loads';
import { CommunityServices } from '@/services/community/community_services';

/** The tag of a community's page controller, and the update group its views redraw on. */
export const communityPageTag = (id: string): string => `communityPage${id}`;

const JOINED = 'Topluluğa başarıyla katıldınız.';

/** A challenge from one of the user's communities, one at a time for each. */
const challengeKey = (communityId: string): string => `challenge${communityId}`;

/** The writes of a page, one of each at a time; a request and its withdrawal share one button. */
export type CommunityAction = 'join' | 'code' | 'request' | 'warRequest' | 'leave' | 'delete';

// The hub shares one controller with every community page: joins and departures reload its lists.
const hub = (): BrevalonController => put(BrevalonController);

/**
 * One community's page record and the viewer's writes on it: joining (directly, by request or with a
 * referral code), withdrawing requests, leaving and deleting. A write changes nothing itself: the
 * page shows the new state when the reload it starts has answered.
 */
export class CommunityController extends Controller {
  // Membership, requests and the match are this account's view of the community.
  static accountScoped = true;

  readonly isLoading = new Rx(true);
  readonly communityList = new Rx<readonly CommunityModel[]>([]);
  private readonly order = new AnswerOrder();
  private readonly inFlight = new SingleFlight();

  /** Whether the write behind a button is under way: its button reads "Yükleniyor..." meanwhile. */
  busy(action: CommunityAction) {
    return this.inFlight.busy(action);
  }

  /**
   * The flag is set without a redraw, so what is shown stays until the answer. However the latest
   * load ends, its group is redrawn with the flag cleared: a failure keeps the record shown, or none.
   */
  async fetchCommunity(id: string, token: string): Promise<void> {
    const ticket = this.order.supersede();
    this.isLoading.value = true;
    try {
      const records = await CommunityServices.fetchCommunity(id, token);
      if (!this.order.isCurrent(ticket)) return;
      if (records === null) throw new NoListError('The community page');
      this.communityList.value = records;
    } finally {
      if (this.order.isCurrent(ticket)) {
        this.isLoading.value = false;
        this.update([communityPageTag(id)]);
      }
    }
  }

  /** Leaving: only the hub's matching list reloads, and the page closes. */
  fetchCommunityMyDelete(id: string, token: string, page: PageContext): Promise<void> {
    return this.inFlight.run('leave', async () => {
      const answer = await CommunityServices.fetchCommunityMyDelete(id, token);
      if (!answer) return;
      if (answer.result !== 'success') {
        showErrorDialog();
        return;
      }
      run(hub().fetchBrevalon(token));
      popIfOnTop(page);
    });
  }

  /** Deleting: all three hub lists reload, the page closes, and a notice says so. */
  fetchCommunityDelete(id: string, token: string, page: PageContext): Promise<void> {
    return this.inFlight.run('delete', async () => {
      const answer = await CommunityServices.fetchCommunityDelete(id, token);
      if (!answer) return;
      if (answer.result !== 'success') {
        showErrorDialog();
        return;
      }
      loadHub(hub());
      popIfOnTop(page);
      showSuccessNotice('Topluluk başarıyla silindi!');
    });
  }

  /**
   * Joining with a referral code. `closeDialog` closes the code's dialog, whatever the answer; the
   * page stays open and shows the feed once the reloaded record says so.
   */
  fetchCommunityPrefences(id: string, token: string, code: string, closeDialog: () => void): Promise<void> {
    return this.inFlight.run('code', async () => {
      let answer: CommunityResponseModel | null;
      try {
        answer = await CommunityServices.fetchCommunityPrefences(id, token, code);
      } finally {
        closeDialog();
      }
      if (!answer) return;
      if (answer.result === 'success') {
        this.reloadWithHub(id, token);
        showSuccessNotice(JOINED);
      } else if (answer.result === 'invalid') {
        showErrorDialog('Girdiğiniz referans kodu geçersiz');
      } else {
        showErrorDialog();
      }
    });
  }

  /** Joining an open community closes its page. */
  fetchAddCommunityUser(id: string, token: string, page: PageContext): Promise<void> {
    return this.write(
      'join',
      () => CommunityServices.fetchAddCommunityUser(id, token),
      () => {
        this.reloadWithHub(id, token);
        popIfOnTop(page);
        showSuccessNotice(JOINED);
      },
    );
  }

  fetchAddCommunityRequest(id: string, token: string): Promise<void> {
    return this.write(
      'request',
      () => CommunityServices.fetchAddCommunityRequest(id, token),
      () => this.reload(id, token),
    );
  }

  fetchDeleteCommunityRequest(id: string, token: string): Promise<void> {
    return this.write(
      'request',
      () => CommunityServices.fetchDeleteCommunityRequest(id, token),
      () => this.reload(id, token),
    );
  }

  fetchDeleteCommunityWarRequest(id: string, token: string): Promise<void> {
    return this.write(
      'warRequest',
      () => CommunityServices.fetchDeleteCommunityWarRequest(id, token),
      () => this.reload(id, token),
    );
  }

  /**
   * Community `communityId`, the user's own, challenges community `id`: `page` is the selection page,
   * which closes on success. The page below then shows the request as sent once its record reloads.
   */
  fetchAddCommunityWarRequest(
    id: string,
    communityId: string,
    token: string,
    page: PageContext,
  ): Promise<void> {
    return this.inFlight.run(challengeKey(communityId), async () => {
      const reply = await CommunityServices.fetchAddCommunityWarRequest(id, communityId, token);
      if (!reply) return;
      if (reply.result === 'min') {
        showWarningDialog('Topluluğunuz en az 50 kişi olmalıdır.');
      } else if (reply.result === 'success') {
        showSuccessNotice('Münazara isteği gönderildi.');
        popIfOnTop(page);
        this.reload(id, token);
      } else {
        showErrorDialog();
      }
    });
  }

  /** Whether the challenge from one of the user's communities is under way. */
  challengeBusy(communityId: string) {
    return this.inFlight.busy(challengeKey(communityId));
  }

  /**
   * One write per button at a time. No answer ends it quietly; a refusing word opens the error
   * dialog and changes nothing; any other word counts as done.
   */
  private write(
    action: CommunityAction,
    send: () => Promise<CommunityResponseModel | null>,
    done: () => void,
  ): Promise<void> {
    return this.inFlight.run(action, async () => {
      const reply = await send();
      if (!reply) return;
      if (isRefusal(reply.result)) {
        showErrorDialog();
        return;
      }
      done();
    });
  }

  private reload(id: string, token: string): void {
    run(this.fetchCommunity(id, token));
  }

  private reloadWithHub(id: string, token: string): void {
    run(hub().fetchBrevalon(token));
    this.reload(id, token);
  }
}

/** The page controller of community `id`: the live one when that page has been open before. */
export function communityController(id: string): CommunityController {
  return put(CommunityController, { tag: communityPageTag(id) });
}
