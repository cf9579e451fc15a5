import { Controller } from '@/kit/controller';
import { showDialog, showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { run } from '@/kit/run';
import { SingleFlight } from '@/kit/single_flight';
import type { CommunityInfoModel } from '@/models/community_info/community_info_model';
import type { HoneyModel } from '@/models/honey/honey_model';
import { CommunityInfoServices } from '@/services/community_info/community_info_services';

/** The update group of the members page of community (or debate) `id`. */
export const communityInfoGroup = (id: string): string => `communityInfoPage${id}`;

function showSpeakerLimit(): void {
  showDialog({
    title: 'Uyarı',
    text: 'Bir topluluk için en fazla 5 konuşmacı seçebilirsiniz.',
    buttons: [{ label: 'Tamam', onPress: (close) => close() }],
    dismissible: false,
  });
}

/**
 * The members of the community or debate whose page is open, and the writes on them. A write never
 * edits the list: after "success" the list loads again and shows what the service now holds.
 */
export class CommunityInfoController extends Controller {
  // Roles, "my" and the hidden state are the signed-in account's view.
  static accountScoped = true;

  readonly memberList = new PageList<CommunityInfoModel>();
  private readonly inFlight = new SingleFlight();

  fetchCommunityInfo(id: string, token: string): Promise<void> {
    return this.memberList.load(
      id,
      () => CommunityInfoServices.fetchCommunityInfo(id, token),
      () => this.update([communityInfoGroup(id)]),
    );
  }

  fetchCommunityUserDelete(id: string, userid: string, token: string): Promise<void> {
    return this.write(`remove${userid}`, id, token, () =>
      CommunityInfoServices.fetchCommunityUserDelete(id, userid, token),
    );
  }

  fetchSpeakerAdd(id: string, userid: string, token: string): Promise<void> {
    return this.write(
      `speaker${userid}`,
      id,
      token,
      () => CommunityInfoServices.fetchSpeakerAdd(id, userid, token),
      showSpeakerLimit,
    );
  }

  fetchSpeakerDelete(id: string, userid: string, token: string): Promise<void> {
    return this.write(`speaker${userid}`, id, token, () =>
      CommunityInfoServices.fetchSpeakerDelete(id, userid, token),
    );
  }

  /** `status` is the member's present state, which the service turns over. */
  fetchUserSecret(status: string, id: string, token: string): Promise<void> {
    return this.write('secret', id, token, () => CommunityInfoServices.fetchUserSecret(status, id, token));
  }

  /**
   * One write per member and kind at a time. No answer ends it quietly; "success" reloads the list;
   * "max" has a warning where the write gives one; any other word opens the error dialog.
   */
  private write(
    key: string,
    id: string,
    token: string,
    send: () => Promise<HoneyModel | null>,
    onMax?: () => void,
  ): Promise<void> {
    return this.inFlight.run(key, async () => {
      const reply = await send();
      if (!reply) return;
      if (reply.result === 'success') run(this.fetchCommunityInfo(id, token));
      else if (reply.result === 'max' && onMax) onMax();
      else showErrorDialog();
    });
  }
}
