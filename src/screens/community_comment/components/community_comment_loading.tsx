import { CommentLoading } from '@/screens/comment/components/comment_loading';

/** A community's comments wait behind the same comment-shaped rows as a member post's. */
export function CommunityCommentLoading() {
  return <CommentLoading />;
}
