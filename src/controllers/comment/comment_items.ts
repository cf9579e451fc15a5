import type { Comment, Reply } from '@/models/comment/comment_model';

/**
 * The row an action was drawn for, by id: a comment, or a reply inside the comment it answers.
 * Answers find their row by these ids in the list held when they arrive, never by position.
 */
export type CommentItem = { type: 'normal'; id: string } | { type: 'reply'; commentId: string; id: string };

/** What the like and its withdrawal change of a row, wherever it is a comment or a reply. */
export interface LikeState {
  likeCheck: string;
  likeCount: number;
}

function likeOf(item: Comment | Reply): LikeState {
  return 'reply_id' in item
    ? { likeCheck: item.reply_likeCheck, likeCount: item.reply_likeCount }
    : { likeCheck: item.likeCheck, likeCount: item.likeCount };
}

export function findLike(list: readonly Comment[], item: CommentItem): LikeState | undefined {
  const comment = list.find((c) => c.id === (item.type === 'normal' ? item.id : item.commentId));
  if (!comment || item.type === 'normal') return comment && likeOf(comment);
  const reply = comment.reply.find((r) => r.reply_id === item.id);
  return reply && likeOf(reply);
}

/** The list with the row's like state replaced; the same list when the row is gone. */
export function withLike(list: readonly Comment[], item: CommentItem, like: LikeState): readonly Comment[] {
  if (findLike(list, item) === undefined) return list;
  return list.map((comment) => {
    if (item.type === 'normal') return comment.id === item.id ? { ...comment, ...like } : comment;
    if (comment.id !== item.commentId) return comment;
    return {
      ...comment,
      reply: comment.reply.map((reply) =>
        reply.reply_id === item.id
          ? { ...reply, reply_likeCheck: like.likeCheck, reply_likeCount: like.likeCount }
          : reply,
      ),
    };
  });
}

/** The list without the row: a comment goes with its replies, a reply leaves its comment and the others. */
export function without(list: readonly Comment[], item: CommentItem): readonly Comment[] {
  if (item.type === 'normal') return list.filter((comment) => comment.id !== item.id);
  return list.map((comment) =>
    comment.id === item.commentId
      ? { ...comment, reply: comment.reply.filter((reply) => reply.reply_id !== item.id) }
      : comment,
  );
}
