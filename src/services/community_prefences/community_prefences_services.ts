import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import {
  type CommunityPrepencesModel,
  communityPrepencesModelFromJson,
} from '@/models/community_prepences/community_prepences_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/** A community's referral code: its owner reads it and sets a new one. */
export class CommunityPrefencesServices {
  private constructor() {}

  /** Null for a status other than 200; a failed request or answer rejects. */
  static fetchCommunityPrefencesPage(id: string, token: string): Promise<CommunityPrepencesModel[] | null> {
    return getRead(
      'check/community_prefences.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityPrepencesModelFromJson,
    );
  }

  /** The code goes as typed, an empty one included. Null on any failure; another status says so. */
  static fetchCommunityPrefencesUpdate(id: string, token: string, code: string): Promise<HoneyModel | null> {
    return postWrite(
      'update/community_prefences.php',
      [
        ['id', id],
        ['token', token],
        ['code', code],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }
}
