/**
 * The community page and its administration pages, fetched as one chunk: the page record, the join
 * views, the feed, the request lists and the members page are theirs alone, so the start does not
 * load them.
 */
export { CommunityScreen } from '@/screens/community/community_screen';
export { CommunityInfoScreen } from '@/screens/community_info/community_info_screen';
export { CommunityRequestScreen } from '@/screens/community_request/community_request_screen';
export { CommunityWarRequestScreen } from '@/screens/community_war_request/community_war_request_screen';
export { CommunityWarSelectScreen } from '@/screens/community_war_select/community_war_select_screen';
