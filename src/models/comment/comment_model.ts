import { type JsonMap, listOf, parseJsonArray, requiredList } from '@/models/decode';
import { type JsonOf, recordCodec } from '@/models/record_table';

/** One answer inside a comment; it has no answers of its own. */
export interface Reply {
  reply_id: string;
  reply_username: string;
  reply_fullname: string;
  reply_avatar: string;
  /** "on" shows the verified badge. */
  reply_verification: string;
  reply_content: string;
  /** Shown as the service wrote it. */
  reply_date: string;
  /** "false": someone else's reply (offers "Şikayet Et"); any other word: the viewer's own ("Sil"). */
  reply_mycomment: string;
  /** Kept; nothing shows it. */
  reply_totalItem: number;
  /** "on": the viewer likes it. */
  reply_likeCheck: string;
  reply_likeCount: number;
}

export const Reply = recordCodec<Reply>({
  reply_id: 'text',
  reply_username: 'text',
  reply_fullname: 'text',
  reply_avatar: 'text',
  reply_verification: 'text',
  reply_content: 'text',
  reply_date: 'text',
  reply_mycomment: 'text',
  reply_totalItem: 'int',
  reply_likeCheck: 'text',
  reply_likeCount: 'int',
});

/** One comment of a post with its replies, in the order the service lists them. */
export interface Comment {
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
  /** "on": the viewer likes it. */
  likeCheck: string;
  likeCount: number;
  reply: readonly Reply[];
}

type CommentFields = Omit<Comment, 'reply'>;

const commentFields = recordCodec<CommentFields>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  content: 'text',
  date: 'text',
  mycomment: 'text',
  totalItem: 'int',
  likeCheck: 'text',
  likeCount: 'int',
});

export type CommentJson = JsonOf<CommentFields> & { reply: JsonOf<Reply>[] };

export const Comment = {
  fromJson(map: JsonMap): Comment {
    return { ...commentFields.fromJson(map), reply: requiredList(map, 'reply', Reply.fromJson) };
  },
  toJson(model: Comment): CommentJson {
    return { ...commentFields.toJson(model), reply: model.reply.map(Reply.toJson) };
  },
};

export function commentFromJson(body: string): Comment[] {
  return listOf(parseJsonArray(body), Comment.fromJson);
}
