import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One comment of a community post. Community comments are flat: no replies, no likes. */
export interface CommunityComment {
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  /** "on" shows the verified badge. */
  verification: string;
  content: string;
  /** Shown as the service wrote it. */
  date: string;
  /** "false": someone else's comment (offers "Şikayet Et"); any other word: the viewer's own ("Sil"). */
  mycomment: string;
  /** Kept; nothing shows it. */
  totalItem: number;
}

export const CommunityComment = recordCodec<CommunityComment>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  content: 'text',
  date: 'text',
  mycomment: 'text',
  totalItem: 'int',
});

/** A list answer, in its order; one record that does not decode fails the whole answer. */
export function communityCommentFromJson(body: string): CommunityComment[] {
  return listOf(parseJsonArray(body), CommunityComment.fromJson);
}
