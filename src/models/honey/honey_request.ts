import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** The word the service puts in the first row of a post that nobody has given honey. */
export const NO_HONEY = 'nothoney';

/** One member in the list of those who gave honey to a post. */
export interface HoneyRequest {
  /** Read and kept; the list does not show it. */
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  /** "on": the member is verified. */
  verification: string;
  date: string;
  myhoney: string;
  totalItem: number;
  /** "nothoney" in the first row: the post has no honey yet. */
  error: string | undefined;
}

export const HoneyRequest = recordCodec<HoneyRequest>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  date: 'text',
  myhoney: 'text',
  totalItem: 'int',
  error: 'optionalText',
});

export function honeyRequestFromJson(body: string): HoneyRequest[] {
  return listOf(parseJsonArray(body), HoneyRequest.fromJson);
}

/** The members to list: none for an empty answer or one whose first row carries the marker. */
export function honeyGivers(rows: readonly HoneyRequest[]): readonly HoneyRequest[] {
  return rows[0] === undefined || rows[0].error === NO_HONEY ? [] : rows;
}
