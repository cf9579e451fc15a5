/**
 * The comment pages of member posts and of community posts, fetched as one chunk: what they share (the
 * input bar, the slide-open rows, the list and its placeholder) would otherwise go to the chunk every
 * start loads.
 */
export { CommentScreen } from './comment_screen';
export { CommunityCommentScreen } from '@/screens/community_comment/community_comment_screen';
