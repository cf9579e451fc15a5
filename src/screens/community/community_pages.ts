/**
 * The community page and its administration pages, fetched as one chunk: the page record, the join
 * views, the feed, the request lists, the members page and the edit forms are theirs alone, so the
 * start does not load them.
 */
export { CommunityScreen } from '@/screens/community/community_screen';
export { CommunityEditScreen } from '@/screens/community_edit/community_edit_screen';
export { CommunityInfoScreen } from '@/screens/community_info/community_info_screen';
export { CommunityPrefencesScreen } from '@/screens/community_prefences/community_prefences_screen';
export { CommunityRequestScreen } from '@/screens/community_request/community_request_screen';
export { CommunityWarRequestScreen } from '@/screens/community_war_request/community_war_request_screen';
export { CommunityWarSelectScreen } from '@/screens/community_war_select/community_war_select_screen';
export { ProfileCommunitysScreen } from '@/screens/profile_communitys/profile_communitys_screen';
