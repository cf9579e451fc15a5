import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { RequestAnswers } from '@/controllers/community_request/request_answers';
import { Controller } from '@/kit/controller';
import type { PageContext } from '@/kit/navigation/page_context';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import {
  type CommunityWarRequestRequest,
  NO_WAR_REQUEST,
} from '@/models/community_war_request/community_war_request_request';
import { CommunityWarRequestServices } from '@/services/community_war_request/community_war_request_services';

/** The update group of community `id`'s debate request page. */
export const communityWarRequestGroup = (id: string): string => `communityWarRequestPage${id}`;

/** The debate requests other communities sent to one community, and its owner's answers. */
export class CommunityWarRequestController extends Controller {
  // The owner's view: another account sees other requests, or none.
  static accountScoped = true;

  readonly warRequestList = new RequestAnswers<CommunityWarRequestRequest>(NO_WAR_REQUEST);

  fetchCommunityWarRequest(id: string, token: string): Promise<void> {
    return this.warRequestList.load(
      id,
      () => CommunityWarRequestServices.fetchCommunityWarRequest(id, token),
      () => this.redraw(id),
    );
  }

  /**
   * Accepts the challenge of community `communityid`. Only the answer to the last request says the
   * debate is made and reloads the hub's debates.
   */
  fetchAddCommunityWar(id: string, communityid: string, token: string, page: PageContext): Promise<void> {
    return this.warRequestList.answer({
      answer: 'approve',
      pageId: id,
      rowId: communityid,
      send: () => CommunityWarRequestServices.fetchAddCommunityWar(id, communityid, token),
      page,
      redraw: () => this.redraw(id),
      onLast: () => {
        showSuccessNotice('Münazara oluşturuldu! 24 saat içinde başlayacak.');
        run(put(BrevalonController).fetchWarBrevalon(token));
      },
    });
  }

  fetchDeleteCommunityWarRequest(
    id: string,
    communityid: string,
    token: string,
    page: PageContext,
  ): Promise<void> {
    return this.warRequestList.answer({
      answer: 'refuse',
      pageId: id,
      rowId: communityid,
      send: () => CommunityWarRequestServices.fetchDeleteCommunityWarRequest(id, communityid, token),
      page,
      redraw: () => this.redraw(id),
    });
  }

  private redraw(id: string): void {
    this.update([communityWarRequestGroup(id)]);
  }
}
