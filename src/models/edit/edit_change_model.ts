import { parseJsonObject } from '@/models/decode';
import { type FieldTable, recordCodec } from '@/models/record_table';

/** The answer of a profile or community edit; each key is a text, present in every answer. */
export interface EditChange {
  /** "1": there was nothing to change. */
  empty: string;
  /** "success": the service took the request. */
  result: string;
  /** "username": the answer concerns a change of the user name. */
  type: string;
  /** How a user-name change went: "already", "invalid" or "ok". */
  status: string;
  /** "1": the service failed. */
  error: string;
}

const EDIT_CHANGE_FIELDS: FieldTable<EditChange> = {
  empty: 'text',
  result: 'text',
  type: 'text',
  status: 'text',
  error: 'text',
};

export const EditChange = recordCodec<EditChange>(EDIT_CHANGE_FIELDS);

/** An edit's answer is one object, never a list. */
export function editChangeFromJson(body: string): EditChange {
  return EditChange.fromJson(parseJsonObject(body));
}
