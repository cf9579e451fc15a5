/**
 * The community page and its administration pages, fetched as one chunk: the page record, the join
 * views, the feed and the edit forms are theirs alone, so the start does not load them.
 */
export { CommunityScreen } from '@/screens/community/community_screen';
export { CommunityEditScreen } from '@/screens/community_edit/community_edit_screen';
export { CommunityPrefencesScreen } from '@/screens/community_prefences/community_prefences_screen';
export { ProfileCommunitysScreen } from '@/screens/profile_communitys/profile_communitys_screen';
