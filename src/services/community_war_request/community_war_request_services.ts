import {
  type CommunityWarRequestRequest,
  communityWarRequestRequestFromJson,
} from '@/models/community_war_request/community_war_request_request';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/**
 * The debate requests other communities sent to this one, and the owner's answers. The answers go to
 * the owner's paths ("war_requests"), one letter away from the requester's own.
 */
export class CommunityWarRequestServices {
  private constructor() {}

  static fetchCommunityWarRequest(id: string, token: string): Promise<CommunityWarRequestRequest[] | null> {
    return getRead(
      'check/community_war_request.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityWarRequestRequestFromJson,
    );
  }

  /** Accepts the challenge of community `communityid`: the debate is made. */
  static fetchAddCommunityWar(id: string, communityid: string, token: string): Promise<HoneyModel | null> {
    return postWrite('add/war_requests.php', answerFields(id, communityid, token), honeyModelFromJson);
  }

  /** Turns the challenge of community `communityid` down. */
  static fetchDeleteCommunityWarRequest(
    id: string,
    communityid: string,
    token: string,
  ): Promise<HoneyModel | null> {
    return postWrite('delete/war_requests.php', answerFields(id, communityid, token), honeyModelFromJson);
  }
}

const answerFields = (id: string, communityid: string, token: string) =>
  [
    ['id', id],
    ['communityid', communityid],
    ['token', token],
  ] as const;
