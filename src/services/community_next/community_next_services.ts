import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { postWrite } from '@/services/http';

/** A new community's audience. The shared functions of `http.ts` are its client. */
export class CommunityNextServices {
  private constructor() {}

  /** The ages go as typed, empty ones too: the service judges them. */
  static fetchCommunityNext(
    id: string,
    minage: string,
    maxage: string,
    gender: string,
    token: string,
  ): Promise<HoneyModel | null> {
    return postWrite(
      'update/community_age.php',
      [
        ['id', id],
        ['minage', minage],
        ['maxage', maxage],
        ['gender', gender],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }
}
