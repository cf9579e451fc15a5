/*
 * Binds route names to page components and exports the result as a frozen lookup. `sources` gives
 * for each name either a page held directly or a loader function. At module load `table` walks
 * ROUTE_NAMES once, passes direct pages through and hands each loader to onDemandPage without
 * calling it. The entries are then copied onto an object with no prototype and frozen, so a lookup
 * is a plain property read. The key order comes from ROUTE_NAMES, not from the order in `sources`.
 */
import type { ComponentType } from 'react';

import { onDemandPage, type PageLoader } from '@/navigation/on_demand_page';
import { ROUTE_NAMES, type RouteName } from '@/route_names';
import { LoginScreen } from '@/screens/login/login_screen';
import { RegisterotpScreen } from '@/screens/registerotp/registerotp_screen';
import { BrevalonScreen } from '@/screens/brevalon/brevalon_screen';
import { LaunchScreen } from '@/screens/launch/launch_screen';

/**
 * A page the table opens; it reads its arguments from its own route, so it takes no props. A page
 * fetched on demand can be asked to fetch ahead.
 */
export type RouteScreen = ComponentType & {
  /**
   * For a fetched page the name comes from its table key, while a direct page such as LoginScreen
   * brings its own. The type is a plain string, so the compiler does not notice a direct page
   * whose routeName differs from its key in `sources`.
   */
  readonly routeName: string;
  /**
   * Optional because a page named directly has nothing to fetch; a caller has to allow for its
   * absence.
   */
  readonly preload?: () => Promise<void>;
  /**
   * Optional for the same reason: a page without it is not one whose code is still to come, it
   * just does not report on fetching.
   */
  readonly fetched?: () => boolean;
};

/**
 * Where each page's code comes from: the pages a start opens on are in the main bundle already and
 * are named directly; every other page is fetched when first opened, or ahead of that.
 */
const sources: { readonly [K in RouteName]: { readonly page: RouteScreen } | PageLoader } = {
  '/splash': () => import('@/screens/slider/slider_screen').then((m) => m.SliderScreen),
  '/login': { page: LoginScreen },
  '/register': () => import('@/screens/register/entry_pages').then((m) => m.RegisterScreen),
  '/registerotp': { page: RegisterotpScreen },
  '/forgot': () => import('@/screens/register/entry_pages').then((m) => m.ForgotScreen),
  '/forgototp': () => import('@/screens/forgototp/forgototp_screen').then((m) => m.ForgototpScreen),
  '/password': () => import('@/screens/password/password_screen').then((m) => m.PasswordScreen),
  '/next': () => import('@/screens/next/next_screen').then((m) => m.NextScreen),
  '/brevalon': { page: BrevalonScreen },
  '/home': () => import('@/screens/feed_pages').then((m) => m.HomeScreen),
  '/settings': () => import('@/screens/settings/settings_screen').then((m) => m.SettingsScreen),
  '/notifications': () =>
    import('@/screens/notifications/notifications_screen').then((m) => m.NotificationsScreen),
  '/notifications_settings': () =>
    import('@/screens/notifications_settings/notifications_settings_screen').then(
      (m) => m.NotificationsSettingsScreen,
    ),
  '/profile': () => import('@/screens/profile/profile_pages').then((m) => m.ProfileScreen),
  '/interests': () => import('@/screens/interests/interests_screen').then((m) => m.InterestsScreen),
  '/add_message': () => import('@/screens/feed_pages').then((m) => m.AddMessageScreen),
  '/chat': () => import('@/screens/messages/chat_pages').then((m) => m.ChatScreen),
  '/community': () => import('@/screens/community/community_pages').then((m) => m.CommunityScreen),
  '/community_info': () => import('@/screens/community/community_pages').then((m) => m.CommunityInfoScreen),
  '/community_comment': () => import('@/screens/comment/comment_pages').then((m) => m.CommunityCommentScreen),
  '/community_share': () => import('@/screens/share/compose_pages').then((m) => m.CommunityShareScreen),
  '/community_edit': () => import('@/screens/community/community_pages').then((m) => m.CommunityEditScreen),
  '/request': () => import('@/screens/community/community_pages').then((m) => m.CommunityRequestScreen),
  '/war_request': () =>
    import('@/screens/community/community_pages').then((m) => m.CommunityWarRequestScreen),
  '/war_select': () => import('@/screens/community/community_pages').then((m) => m.CommunityWarSelectScreen),
  '/community_interest': () =>
    import('@/screens/add_community/founding_pages').then((m) => m.CommunityInterestsScreen),
  '/community_prefences': () =>
    import('@/screens/community/community_pages').then((m) => m.CommunityPrefencesScreen),
  '/add_community': () => import('@/screens/add_community/founding_pages').then((m) => m.AddCommunityScreen),
  '/follow': () => import('@/screens/profile/profile_pages').then((m) => m.FollowScreen),
  '/security': () => import('@/screens/security/security_screen').then((m) => m.SecurityScreen),
  '/edit': () => import('@/screens/profile/profile_pages').then((m) => m.EditScreen),
  '/comment': () => import('@/screens/comment/comment_pages').then((m) => m.CommentScreen),
  '/search': () => import('@/screens/feed_pages').then((m) => m.SearchScreen),
  '/like': () => import('@/screens/feed_pages').then((m) => m.HoneyScreen),
  '/post': () => import('@/screens/feed_pages').then((m) => m.PostScreen),
  '/share': () => import('@/screens/share/compose_pages').then((m) => m.ShareScreen),
  '/trend': () => import('@/screens/feed_pages').then((m) => m.TrendScreen),
  '/trend_profiles': () => import('@/screens/feed_pages').then((m) => m.TrendProfilesScreen),
  '/launch': { page: LaunchScreen },
  '/kvkk': () => import('@/screens/kvkk/kvkk_screen').then((m) => m.KvkkScreen),
  '/webview': () => import('@/screens/webview/webview_screen').then((m) => m.WebViewScreen),
  '/upload': () => import('@/screens/share/compose_pages').then((m) => m.UploadScreen),
  '/profile_communitys': () =>
    import('@/screens/community/community_pages').then((m) => m.ProfileCommunitysScreen),
  '/community_city': () =>
    import('@/screens/add_community/founding_pages').then((m) => m.CommunityCityScreen),
  '/community_age': () => import('@/screens/add_community/founding_pages').then((m) => m.CommunityAgeScreen),
  '/add_account': () => import('@/screens/add_account/add_account_screen').then((m) => m.AddAccountScreen),
  '/hashtag': () => import('@/screens/feed_pages').then((m) => m.HashtagScreen),
  '/post_edit': () => import('@/screens/share/compose_pages').then((m) => m.PostEditScreen),
  '/contact': () => import('@/screens/profile/profile_pages').then((m) => m.ContactScreen),
  '/community_upload': () => import('@/screens/share/compose_pages').then((m) => m.CommunityUploadScreen),
};

/**
 * Object.fromEntries keeps only string keys in its type, so the cast puts the route names back. It
 * holds as long as ROUTE_NAMES lists every RouteName: a name left out would be typed as present
 * yet read as undefined. Each name gets its own onDemandPage call, even where two names, such as
 * '/register' and '/forgot', load the same module.
 */
const table = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const source = sources[name];
    // A direct page sits inside an object so that typeof can tell it from a loader. A component
    // can itself be a function, so a bare LoginScreen would be taken for a loader. With the
    // wrapper, '/login' yields LoginScreen itself and '/home' yields onDemandPage('/home',
    // loader).
    return [name, typeof source === 'function' ? onDemandPage(name, source) : source.page];
  }),
) as Record<RouteName, RouteScreen>;

/**
 * The one binding of route names to pages; every tab's stack registers all of it. Known names
 * are typed as present, any other text as possibly absent. Without a prototype, a name like
 * 'constructor' finds nothing rather than Object's own members.
 */
export const routes: { readonly [K in RouteName]: RouteScreen } & {
  /**
   * This signature makes a lookup by free text, such as routes['/auth'], something the caller has
   * to check for undefined. The copy below comes before the freeze because Object.assign throws on
   * a frozen target. The freeze is shallow: it fixes which page a name opens, not the properties
   * of the page itself.
   */
  readonly [name: string]: RouteScreen | undefined;
} = Object.freeze(Object.assign(Object.create(null) as object, table));
