import { listOf, parseJsonArray } from '@/models/decode';
import { type FieldTable, recordCodec } from '@/models/record_table';

/** One member as the signed-in viewer sees them on a profile page. */
export interface Profile {
  /** Sent when following or unfollowing. */
  id: string;
  /** Sent with follow requests and blocks. */
  username: string;
  fullname: string;
  bio: string;
  avatar: string;
  /** The default cover's address when the member has none of their own. */
  cover: string;
  /** Carried only: never drawn and never logged. */
  tel: string;
  /** "on": verified account. */
  verification: string;
  type: string;
  /** "on": the member founded a community. */
  auth: string;
  /** The viewer's relation: "follow", "following", "me", "request" or "pending". */
  follow: string;
  followers: number;
  following: number;
  posts: number;
  /** The number of communities joined, or "hidden"; drawn through its text form. */
  communitys: unknown;
  /** "off" unless the member has blocked the viewer. */
  you_block: string;
  /** "off" unless the viewer has blocked the member. */
  me_block: string;
  /** "on": private account. */
  secret: string;
}

const PROFILE_FIELDS: FieldTable<Profile> = {
  id: 'text',
  username: 'text',
  fullname: 'text',
  bio: 'text',
  avatar: 'text',
  cover: 'text',
  tel: 'text',
  verification: 'text',
  type: 'text',
  auth: 'text',
  follow: 'text',
  followers: 'int',
  following: 'int',
  posts: 'int',
  communitys: 'any',
  you_block: 'text',
  me_block: 'text',
  secret: 'text',
};

export const Profile = recordCodec<Profile>(PROFILE_FIELDS);

/** A profile answer is a list; the pages show its first element. */
export function profileFromJson(body: string): Profile[] {
  return listOf(parseJsonArray(body), Profile.fromJson);
}

/** The text a carried JSON value is drawn as: a number or a word as such, anything else as JSON. */
export function communitysText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean);
}
