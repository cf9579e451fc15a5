/**
 * The founding road, fetched as one chunk: the goals and name form, the application and the three
 * wizard steps. Their controllers and services are theirs alone, so the start does not load them.
 */
export { AddCommunityScreen } from '@/screens/add_community/add_community_screen';
export { ApplyScreen } from '@/screens/apply/apply_screen';
export { CommunityInterestsScreen } from '@/screens/community_interest/community_interest_screen';
export { CommunityCityScreen } from '@/screens/community_city/community_city_screen';
export { CommunityAgeScreen } from '@/screens/community_age/community_age_screen';
