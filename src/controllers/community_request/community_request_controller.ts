import { Controller } from '@/kit/controller';
import type { PageContext } from '@/kit/navigation/page_context';
import {
  type CommunityRequestRequest,
  NO_REQUEST,
} from '@/models/community_request/community_request_request';
import { CommunityRequestServices } from '@/services/community_request/community_request_services';

import { RequestAnswers } from './request_answers';

/** The update group of community `id`'s join request page. */
export const communityRequestGroup = (id: string): string => `communityRequestPage${id}`;

/** The join requests of a closed community and the owner's answers; neither reloads another page. */
export class CommunityRequestController extends Controller {
  // The owner's view: another account sees other requests, or none.
  static accountScoped = true;

  readonly requestList = new RequestAnswers<CommunityRequestRequest>(NO_REQUEST);

  fetchCommunityRequest(id: string, token: string): Promise<void> {
    return this.requestList.load(
      id,
      () => CommunityRequestServices.fetchCommunityRequest(id, token),
      () => this.redraw(id),
    );
  }

  /** Lets the user of the row in. */
  fetchAddCommunityUser(id: string, userid: string, token: string, page: PageContext): Promise<void> {
    return this.requestList.answer({
      answer: 'approve',
      pageId: id,
      rowId: userid,
      send: () => CommunityRequestServices.fetchAddCommunityUser(id, userid, token),
      page,
      redraw: () => this.redraw(id),
    });
  }

  fetchDeleteCommunityRequest(id: string, userid: string, token: string, page: PageContext): Promise<void> {
    return this.requestList.answer({
      answer: 'refuse',
      pageId: id,
      rowId: userid,
      send: () => CommunityRequestServices.fetchDeleteCommunityRequest(id, userid, token),
      page,
      redraw: () => this.redraw(id),
    });
  }

  private redraw(id: string): void {
    this.update([communityRequestGroup(id)]);
  }
}
