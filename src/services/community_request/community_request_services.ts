import {
  type CommunityRequestRequest,
  communityRequestRequestFromJson,
} from '@/models/community_request/community_request_request';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/**
 * A closed community's join requests and the owner's answers. The answers go to the owner's paths
 * ("community_requests"), one letter away from the requester's own.
 */
export class CommunityRequestServices {
  private constructor() {}

  static fetchCommunityRequest(id: string, token: string): Promise<CommunityRequestRequest[] | null> {
    return getRead(
      'check/community_request.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityRequestRequestFromJson,
    );
  }

  /** Lets the user `userid` in. */
  static fetchAddCommunityUser(id: string, userid: string, token: string): Promise<HoneyModel | null> {
    return postWrite('add/community_requests.php', answerFields(id, userid, token), honeyModelFromJson);
  }

  /** Drops the request of the user `userid`. */
  static fetchDeleteCommunityRequest(id: string, userid: string, token: string): Promise<HoneyModel | null> {
    return postWrite('delete/community_requests.php', answerFields(id, userid, token), honeyModelFromJson);
  }
}

const answerFields = (id: string, userid: string, token: string) =>
  [
    ['id', id],
    ['userid', userid],
    ['token', token],
  ] as const;
