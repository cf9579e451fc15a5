/*
 * Sends the token as the only field of a GET and decodes the answer's records; a status other than
 * 200 gives null.
 */
import { type WarSelectModel, warSelectModelFromJson } from '@/models/community_war_select/war_select_model';
import { getRead } from '@/services/http';

/** The user's own communities that may challenge another. */
export class CommunityWarSelectServices {
  private constructor() {}

  static fetchCommunityWarSelect(token: string): Promise<WarSelectModel[] | null> {
    return getRead('check/community_war_select.php', [['token', token]], warSelectModelFromJson);
  }
}
