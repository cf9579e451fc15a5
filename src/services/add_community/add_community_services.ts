import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import {
  type AddCommunityModel,
  addCommunityModelFromJson,
} from '@/models/add_community/add_community_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/** The founding state and the founding itself. The shared functions of `http.ts` are its client. */
export class AddCommunityServices {
  private constructor() {}

  /** A read: its failures reject. */
  static fetchAddCommunity(token: string): Promise<AddCommunityModel[] | null> {
    return getRead('check/community_add_target.php', [['token', token]], addCommunityModelFromJson);
  }

  static fetchCreateCommunity(title: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/community.php',
      [
        ['title', title],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }
}
