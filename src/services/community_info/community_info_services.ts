import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import {
  type CommunityInfoModel,
  communityInfoModelFromJson,
} from '@/models/community_info/community_info_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { type FormField, getRead, postWrite } from '@/services/http';

/** A write on the members page; another status than 200 shows the red connection notice. */
const memberWrite = (path: string, fields: readonly FormField[]): Promise<HoneyModel | null> =>
  postWrite(path, fields, honeyModelFromJson, { onBadStatus: showNetworkNotice });

const memberFields = (id: string, userid: string, token: string): FormField[] => [
  ['id', id],
  ['userid', userid],
  ['token', token],
];

/** The members of a community or debate, and the writes on its members page. */
export class CommunityInfoServices {
  private constructor() {}

  static fetchCommunityInfo(id: string, token: string): Promise<CommunityInfoModel[] | null> {
    return getRead(
      'check/community_info.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityInfoModelFromJson,
    );
  }

  static fetchCommunityUserDelete(id: string, userid: string, token: string): Promise<HoneyModel | null> {
    return memberWrite('delete/community_user.php', memberFields(id, userid, token));
  }

  static fetchSpeakerAdd(id: string, userid: string, token: string): Promise<HoneyModel | null> {
    return memberWrite('add/speaker.php', memberFields(id, userid, token));
  }

  static fetchSpeakerDelete(id: string, userid: string, token: string): Promise<HoneyModel | null> {
    return memberWrite('delete/speaker.php', memberFields(id, userid, token));
  }

  /** `status` is the member's present state: "on" shows them again, "off" hides them. */
  static fetchUserSecret(status: string, id: string, token: string): Promise<HoneyModel | null> {
    return memberWrite('update/community_user_secret.php', [
      ['status', status],
      ['id', id],
      ['token', token],
    ]);
  }
}
