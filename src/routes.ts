import type { ComponentType } from 'react';

import { AddAccountScreen } from '@/screens/add_account/add_account_screen';
import { AddCommunityScreen } from '@/screens/add_community/add_community_screen';
import { AddMessageScreen } from '@/screens/add_message/add_message_screen';
import { BrevalonScreen } from '@/screens/brevalon/brevalon_screen';
import { ChatScreen } from '@/screens/chat/chat_screen';
import { CommentScreen } from '@/screens/comment/comment_screen';
import { CommunityScreen } from '@/screens/community/community_screen';
import { CommunityAgeScreen } from '@/screens/community_age/community_age_screen';
import { CommunityCityScreen } from '@/screens/community_city/community_city_screen';
import { CommunityCommentScreen } from '@/screens/community_comment/community_comment_screen';
import { CommunityEditScreen } from '@/screens/community_edit/community_edit_screen';
import { CommunityInfoScreen } from '@/screens/community_info/community_info_screen';
import { CommunityInterestsScreen } from '@/screens/community_interest/community_interest_screen';
import { CommunityPrefencesScreen } from '@/screens/community_prefences/community_prefences_screen';
import { CommunityRequestScreen } from '@/screens/community_request/community_request_screen';
import { CommunityShareScreen } from '@/screens/community_share/community_share_screen';
import { CommunityUploadScreen } from '@/screens/community_upload/community_upload_screen';
import { CommunityWarRequestScreen } from '@/screens/community_war_request/community_war_request_screen';
import { CommunityWarSelectScreen } from '@/screens/community_war_select/community_war_select_screen';
import { ContactScreen } from '@/screens/contact/contact_screen';
import { EditScreen } from '@/screens/edit/edit_screen';
import { FollowScreen } from '@/screens/follow/follow_screen';
import { ForgotScreen } from '@/screens/forgot/forgot_screen';
import { ForgototpScreen } from '@/screens/forgototp/forgototp_screen';
import { HashtagScreen } from '@/screens/hashtag/hashtag_screen';
import { HomeScreen } from '@/screens/home/home_screen';
import { HoneyScreen } from '@/screens/honey/honey_screen';
import { InterestsScreen } from '@/screens/interests/interests_screen';
import { KvkkScreen } from '@/screens/kvkk/kvkk_screen';
import { LaunchScreen } from '@/screens/launch/launch_screen';
import { LoginScreen } from '@/screens/login/login_screen';
import { NextScreen } from '@/screens/next/next_screen';
import { NotificationsScreen } from '@/screens/notifications/notifications_screen';
import { NotificationsSettingsScreen } from '@/screens/notifications_settings/notifications_settings_screen';
import { PasswordScreen } from '@/screens/password/password_screen';
import { PostScreen } from '@/screens/post/post_screen';
import { PostEditScreen } from '@/screens/post_edit/post_edit_screen';
import { ProfileScreen } from '@/screens/profile/profile_screen';
import { ProfileCommunitysScreen } from '@/screens/profile_communitys/profile_communitys_screen';
import { RegisterScreen } from '@/screens/register/register_screen';
import { RegisterotpScreen } from '@/screens/registerotp/registerotp_screen';
import { SearchScreen } from '@/screens/search/search_screen';
import { SecurityScreen } from '@/screens/security/security_screen';
import { SettingsScreen } from '@/screens/settings/settings_screen';
import { ShareScreen } from '@/screens/share/share_screen';
import { SliderScreen } from '@/screens/slider/slider_screen';
import { TrendScreen } from '@/screens/trend/trend_screen';
import { TrendProfilesScreen } from '@/screens/trend_profiles/trend_profiles_screen';
import { UploadScreen } from '@/screens/upload/upload_screen';
import { WebViewScreen } from '@/screens/webview/webview_screen';

/** A page the table opens; it reads its arguments from its own route, so it takes no props. */
export type RouteScreen = ComponentType & { readonly routeName: string };

const table = {
  [SliderScreen.routeName]: SliderScreen,
  [LoginScreen.routeName]: LoginScreen,
  [RegisterScreen.routeName]: RegisterScreen,
  [RegisterotpScreen.routeName]: RegisterotpScreen,
  [ForgotScreen.routeName]: ForgotScreen,
  [ForgototpScreen.routeName]: ForgototpScreen,
  [PasswordScreen.routeName]: PasswordScreen,
  [NextScreen.routeName]: NextScreen,
  [BrevalonScreen.routeName]: BrevalonScreen,
  [HomeScreen.routeName]: HomeScreen,
  [SettingsScreen.routeName]: SettingsScreen,
  [NotificationsScreen.routeName]: NotificationsScreen,
  [NotificationsSettingsScreen.routeName]: NotificationsSettingsScreen,
  [ProfileScreen.routeName]: ProfileScreen,
  [InterestsScreen.routeName]: InterestsScreen,
  [AddMessageScreen.routeName]: AddMessageScreen,
  [ChatScreen.routeName]: ChatScreen,
  [CommunityScreen.routeName]: CommunityScreen,
  [CommunityInfoScreen.routeName]: CommunityInfoScreen,
  [CommunityCommentScreen.routeName]: CommunityCommentScreen,
  [CommunityShareScreen.routeName]: CommunityShareScreen,
  [CommunityEditScreen.routeName]: CommunityEditScreen,
  [CommunityRequestScreen.routeName]: CommunityRequestScreen,
  [CommunityWarRequestScreen.routeName]: CommunityWarRequestScreen,
  [CommunityWarSelectScreen.routeName]: CommunityWarSelectScreen,
  [CommunityInterestsScreen.routeName]: CommunityInterestsScreen,
  [CommunityPrefencesScreen.routeName]: CommunityPrefencesScreen,
  [AddCommunityScreen.routeName]: AddCommunityScreen,
  [FollowScreen.routeName]: FollowScreen,
  [SecurityScreen.routeName]: SecurityScreen,
  [EditScreen.routeName]: EditScreen,
  [CommentScreen.routeName]: CommentScreen,
  [SearchScreen.routeName]: SearchScreen,
  [HoneyScreen.routeName]: HoneyScreen,
  [PostScreen.routeName]: PostScreen,
  [ShareScreen.routeName]: ShareScreen,
  [TrendScreen.routeName]: TrendScreen,
  [TrendProfilesScreen.routeName]: TrendProfilesScreen,
  [LaunchScreen.routeName]: LaunchScreen,
  [KvkkScreen.routeName]: KvkkScreen,
  [WebViewScreen.routeName]: WebViewScreen,
  [UploadScreen.routeName]: UploadScreen,
  [ProfileCommunitysScreen.routeName]: ProfileCommunitysScreen,
  [CommunityCityScreen.routeName]: CommunityCityScreen,
  [CommunityAgeScreen.routeName]: CommunityAgeScreen,
  [AddAccountScreen.routeName]: AddAccountScreen,
  [HashtagScreen.routeName]: HashtagScreen,
  [PostEditScreen.routeName]: PostEditScreen,
  [ContactScreen.routeName]: ContactScreen,
  [CommunityUploadScreen.routeName]: CommunityUploadScreen,
} as const satisfies Record<string, RouteScreen>;

export type RouteName = keyof typeof table;

/**
 * The one binding of route names to pages; every tab's stack registers all of it. Known names
 * are typed as present, any other text as possibly absent. Without a prototype, a name like
 * 'constructor' finds nothing rather than Object's own members.
 */
export const routes: { readonly [K in RouteName]: RouteScreen } & {
  readonly [name: string]: RouteScreen | undefined;
} = Object.freeze(Object.assign(Object.create(null) as object, table));
