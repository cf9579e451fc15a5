import type { FieldTable } from '@/models/record_table';

/** The word the service puts where a list is empty or a post reposts nothing. */
export const NOT_FOUND = 'notfound';

/**
 * The reposted post a member post may carry. Every key is optional: the service leaves them out of
 * posts that repost nothing.
 */
export interface RepostFields {
  /** "notfound" (or absent): not a repost; otherwise the id of the reposted post. */
  repost_id: string | undefined;
  repost_username: string | undefined;
  repost_fullname: string | undefined;
  repost_avatar: string | undefined;
  repost_verification: string | undefined;
  repost_content: string | undefined;
  repost_type: string | undefined;
  repost_media: string | undefined;
  repost_date: string | undefined;
}

export const REPOST_FIELDS: FieldTable<RepostFields> = {
  repost_id: 'optionalText',
  repost_username: 'optionalText',
  repost_fullname: 'optionalText',
  repost_avatar: 'optionalText',
  repost_verification: 'optionalText',
  repost_content: 'optionalText',
  repost_type: 'optionalText',
  repost_media: 'optionalText',
  repost_date: 'optionalText',
};

/** Whether the post reposts another one; an absent id counts as "notfound". */
export function isRepost(repostId: string | undefined): repostId is string {
  return repostId !== undefined && repostId !== NOT_FOUND;
}

/** Whether a post list stands for an empty one: its first record carries the id "notfound". */
export function marksEmptyList(records: readonly { id: string }[]): boolean {
  return records[0]?.id === NOT_FOUND;
}
