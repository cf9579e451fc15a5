import {
  type CommunityComment,
  communityCommentFromJson,
} from '@/models/community_comment/community_comment_model';
import {
  type CommunityCommentResponseModel,
  communityCommentResponseModelFromJson,
} from '@/models/community_comment/community_comment_response_model';
import { getRead, postWrite } from '@/services/http';

/** The comments of community posts. The writes show nothing themselves. */
export class CommunityCommentServices {
  private constructor() {}

  /** A read: a failed request or an answer that does not decode rejects. `id` is the post's. */
  static fetchCommunityComments(id: string, token: string): Promise<CommunityComment[] | null> {
    return getRead(
      'check/community_comments.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityCommentFromJson,
    );
  }

  static fetchAddCommunityComment(
    id: string,
    content: string,
    token: string,
  ): Promise<CommunityCommentResponseModel | null> {
    return postWrite(
      'add/community_comment.php',
      [
        ['id', id],
        ['content', content],
        ['token', token],
      ],
      communityCommentResponseModelFromJson,
    );
  }

  /** `id` is the comment's own id. */
  static fetchDeleteCommunityComment(
    id: string,
    postId: string,
    token: string,
  ): Promise<CommunityCommentResponseModel | null> {
    return postWrite(
      'delete/community_comment.php',
      [
        ['id', id],
        ['post_id', postId],
        ['token', token],
      ],
      communityCommentResponseModelFromJson,
    );
  }
}
