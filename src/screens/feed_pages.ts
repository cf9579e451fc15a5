/**
 * The home and discover tabs, the post pages they open and the new-conversation page, which shares
 * the search. They are fetched as one chunk: what they share (the post card, the refresher, the post
 * lists' controller, the community card, the profile row, the search) would otherwise go to the
 * chunk every start loads.
 */
export { HomeScreen } from '@/screens/home/home_screen';
export { DiscoverScreen } from '@/screens/discover/discover_screen';
export { TrendScreen } from '@/screens/trend/trend_screen';
export { HashtagScreen } from '@/screens/hashtag/hashtag_screen';
export { TrendProfilesScreen } from '@/screens/trend_profiles/trend_profiles_screen';
export { SearchScreen } from '@/screens/search/search_screen';
export { PostScreen } from '@/screens/post/post_screen';
export { HoneyScreen } from '@/screens/honey/honey_screen';
export { AddMessageScreen } from '@/screens/add_message/add_message_screen';
