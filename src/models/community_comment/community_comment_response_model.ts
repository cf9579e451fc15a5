/**
 * The answer of adding or deleting a community comment: the very record of the member comments'
 * writes, every value optional, the `comment_` values describing the comment just added.
 */
export {
  CommentResponseModel as CommunityCommentResponseModel,
  commentResponseModelFromJson as communityCommentResponseModelFromJson,
} from '@/models/comment/comment_response_model';
