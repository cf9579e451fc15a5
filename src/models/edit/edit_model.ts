import { listOf, parseJsonArray } from '@/models/decode';
import { type FieldTable, recordCodec } from '@/models/record_table';

/** The stored profile values the edit form starts from. */
export interface Edit {
  username: string;
  fullname: string;
  /** The profile picture's address. */
  avatar: string;
  bio: string;
  /** The cover picture's address. */
  cover: string;
}

const EDIT_FIELDS: FieldTable<Edit> = {
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  bio: 'text',
  cover: 'text',
};

export const Edit = recordCodec<Edit>(EDIT_FIELDS);

/** The answer is a list; the form reads its first element. */
export function editFromJson(body: string): Edit[] {
  return listOf(parseJsonArray(body), Edit.fromJson);
}
