import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One listed user of a follower or following list, and of the matched phone contacts. */
export interface Follow {
  /** The entry's own id; no list acts on it. */
  id: string;
  /** The listed user's id: what a follow from the row sends as `id`. */
  profileid: string;
  username: string;
  fullname: string;
  /** "on": a verified account. */
  verification: string;
  avatar: string;
  /** "on": the viewer may follow this user from the row. */
  follow: string;
}

export const Follow = recordCodec<Follow>({
  id: 'text',
  profileid: 'text',
  username: 'text',
  fullname: 'text',
  verification: 'text',
  avatar: 'text',
  follow: 'text',
});

/** One incomplete row fails the whole answer. */
export function followFromJson(body: string): Follow[] {
  return listOf(parseJsonArray(body), Follow.fromJson);
}
