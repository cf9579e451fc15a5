import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type Comment, commentFromJson } from '@/models/comment/comment_model';
import {
  type CommentResponseModel,
  commentResponseModelFromJson,
} from '@/models/comment/comment_response_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/** A post's comments and replies, and their likes. */
export class CommentServices {
  private constructor() {}

  /** A read: a failed request or an answer that does not decode rejects. */
  static fetchComments(id: string, token: string): Promise<Comment[] | null> {
    return getRead(
      'check/comments.php',
      [
        ['id', id],
        ['token', token],
      ],
      commentFromJson,
    );
  }

  /** `replyId` is the answered comment's id, or "" for a new comment. */
  static fetchAddComment(
    id: string,
    content: string,
    token: string,
    replyId: string,
  ): Promise<CommentResponseModel | null> {
    return postWrite(
      'add/comment.php',
      [
        ['id', id],
        ['content', content],
        ['token', token],
        ['reply_id', replyId],
      ],
      commentResponseModelFromJson,
    );
  }

  /** `id` is the comment's or the reply's own id. */
  static fetchDeleteComment(id: string, postId: string, token: string): Promise<CommentResponseModel | null> {
    return postWrite(
      'delete/comment.php',
      [
        ['id', id],
        ['post_id', postId],
        ['token', token],
      ],
      commentResponseModelFromJson,
    );
  }

  static fetchAddCommentLike(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/comment_like.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  static fetchDeleteCommentLike(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'delete/comment_like.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
    );
  }
}
