/**
 * The discover tab and the pages it and the timeline open. They are fetched as one chunk: what they
 * share (the post lists' controller, the community card, the profile row) would otherwise go to the
 * chunk every start loads.
 */
export { DiscoverScreen } from './discover_screen';
export { TrendScreen } from '@/screens/trend/trend_screen';
export { HashtagScreen } from '@/screens/hashtag/hashtag_screen';
export { TrendProfilesScreen } from '@/screens/trend_profiles/trend_profiles_screen';
export { SearchScreen } from '@/screens/search/search_screen';
