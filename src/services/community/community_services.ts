import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type CommunityModel, communityModelFromJson } from '@/models/community/community_model';
import {
  type CommunityResponseModel,
  communityResponseModelFromJson,
} from '@/models/community/community_response_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { type FormField, getRead, postWrite } from '@/services/http';

const idAndToken = (id: string, token: string): FormField[] => [
  ['id', id],
  ['token', token],
];

/** A join write: no notice of its own, the caller reads the word. */
const joinWrite = (path: string, fields: readonly FormField[]): Promise<CommunityResponseModel | null> =>
  postWrite(path, fields, communityResponseModelFromJson);

/**
 * The community page's record and its writes: leaving, deleting and the ways of joining. A read with
 * another status is no list; a write with another status, or one that fails, is no answer.
 */
export class CommunityServices {
  private constructor() {}

  static fetchCommunity(id: string, token: string): Promise<CommunityModel[] | null> {
    return getRead(
      'check/community.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityModelFromJson,
    );
  }

  /** The viewer leaves the community. */
  static fetchCommunityMyDelete(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite('delete/community_my.php', idAndToken(id, token), honeyModelFromJson, {
      onBadStatus: showNetworkNotice,
    });
  }

  /** The owner deletes the community. */
  static fetchCommunityDelete(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite('delete/community.php', idAndToken(id, token), honeyModelFromJson, {
      onBadStatus: showNetworkNotice,
    });
  }

  static fetchCommunityPrefences(
    id: string,
    token: string,
    code: string,
  ): Promise<CommunityResponseModel | null> {
    return joinWrite('add/community_prefences.php', [...idAndToken(id, token), ['code', code]]);
  }

  static fetchAddCommunityUser(id: string, token: string): Promise<CommunityResponseModel | null> {
    return joinWrite('add/community_user.php', idAndToken(id, token));
  }

  static fetchAddCommunityRequest(id: string, token: string): Promise<CommunityResponseModel | null> {
    return joinWrite('add/community_request.php', idAndToken(id, token));
  }

  static fetchDeleteCommunityRequest(id: string, token: string): Promise<CommunityResponseModel | null> {
    return joinWrite('delete/community_request.php', idAndToken(id, token));
  }

  static fetchDeleteCommunityWarRequest(id: string, token: string): Promise<CommunityResponseModel | null> {
    return joinWrite('delete/war_request.php', idAndToken(id, token));
  }

  /** Community `community_id`, the user's own, challenges community `id` to a debate. */
  static fetchAddCommunityWarRequest(
    id: string,
    community_id: string,
    token: string,
  ): Promise<CommunityResponseModel | null> {
    return joinWrite('add/war_request.php', [
      ['id', id],
      ['community_id', community_id],
      ['token', token],
    ]);
  }
}
