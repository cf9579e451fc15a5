import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One member on the members page of a community or of a debate. */
export interface CommunityInfoModel {
  /** The page's community (or debate) id, which every action sends back. */
  id: string;
  /** The member, the subject of the administrator's actions. */
  userid: string;
  username: string;
  fullname: string;
  avatar: string;
  verification: string;
  /** "true": the member administers the community. */
  admin: string;
  /** "true": the signed-in user administers it. */
  my_admin: string;
  /** "on" for a speaker, "off" otherwise. */
  speaker: string;
  /** "true": the row is the signed-in user. */
  my: string;
  totalItem: number;
  error: string | undefined;
  /** "1": a member of the side shown by the page's `avatar`; otherwise of `avatar2`. */
  what: string;
  /** "on" while the member has hidden themselves. */
  secret: string;
}

export const CommunityInfoModel = recordCodec<CommunityInfoModel>({
  id: 'text',
  userid: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  admin: 'text',
  my_admin: 'text',
  speaker: 'text',
  my: 'text',
  totalItem: 'int',
  error: 'optionalText',
  what: 'text',
  secret: 'text',
});

export function communityInfoModelFromJson(body: string): CommunityInfoModel[] {
  return listOf(parseJsonArray(body), CommunityInfoModel.fromJson);
}
