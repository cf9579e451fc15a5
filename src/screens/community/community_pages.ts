/**
 * The community page and, later, its administration pages, fetched as one chunk: the page record,
 * the join views and the feed are theirs alone, so the start does not load them.
 */
export { CommunityScreen } from '@/screens/community/community_screen';
