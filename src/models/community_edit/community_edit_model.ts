import { listOf, parseJsonArray } from '@/models/decode';
import { type FieldTable, recordCodec } from '@/models/record_table';

/** The stored values the community edit form starts from. */
export interface CommunityEdit {
  username: string;
  fullname: string;
  /** The community's stored avatar address. */
  avatar: string;
  /** The community's description. */
  bio: string;
  /** The community's or the debate's name. */
  title: string;
}

const FIELDS: FieldTable<CommunityEdit> = {
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  bio: 'text',
  title: 'text',
};

export const CommunityEdit = recordCodec<CommunityEdit>(FIELDS);

/** The answer is a list; the form reads its first element. */
export function communityEditFromJson(body: string): CommunityEdit[] {
  return listOf(parseJsonArray(body), CommunityEdit.fromJson);
}
