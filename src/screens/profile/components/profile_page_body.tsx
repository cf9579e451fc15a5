/*
 * Runs a whole profile page, the viewer's own or another member's: it loads the profile and the
 * posts, and draws the header above the post list. The two controllers hold the data and are
 * changed in place; components subscribe to a controller's group and get a version, which tells
 * their memos to read the controller again. Loading starts at mount for the own page and after the
 * push transition for another's, and a pull repeats it. Gate functions decide whether the list
 * shows rows, placeholders, a lock or nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MemberPostRow } from '@/components/brevalon_post/member_post_row';
import { usePostListActions } from '@/components/brevalon_post/use_post_list_actions';
import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { ProfileCardLoading } from '@/components/loading/profile_card_loading';
import { SvgIcon } from '@/components/svg_icon';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { profileListTag, registerProfileList } from '@/controllers/profile/open_profile_lists';
import { type ProfileController, profileController } from '@/controllers/profile/profile_controller';
import {
  type ProfilePostController,
  profilePostController,
} from '@/controllers/profile/profile_post_controller';
import { useGroup } from '@/kit/controller';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useRx } from '@/kit/rx';
import { useOnWhollyHidden, usePageVisibility, VisibilityPage } from '@/kit/visibility';
import type { Profile } from '@/models/profile/profile_model';
import type { ProfilePost } from '@/models/profile/profile_post_model';
import { useBarOverhang } from '@/navigation/bar_overhang';
import { useTheme } from '@/provider/theme_provider';

import { ProfileHeader } from './profile_header';
import type { ProfileActions } from './profile_header_action';
import { otherProfilePostView, ownProfilePostView, type PostListView } from './profile_post_gate';
import { ProfilePostLoading } from './profile_post_loading';

/**
 * Called for each request and not kept in state, so a request carries the token stored at that
 * moment, or an empty string if there is none.
 */
const token = (): string => storedToken() ?? '';

interface ProfilePageBodyProps {
  /** The user name shown, or "me" for the viewer's own page. */
  username: string;
  /** The own page loads at mount and has no block or private gates. */
  own: boolean;
}

/** The header and the posts of one profile page, under one pull to refresh. */
export function ProfilePageBody({ username, own }: ProfilePageBodyProps) {
  // Both controllers are looked up by user name, so a page given another name switches to that
  // member's data.
  const profiles = useMemo(() => profileController(username), [username]);
  const posts = useMemo(() => profilePostController(username), [username]);
  // The initializer form builds one manager for the life of the page; the rows share it, and so it
  // can pause them together.
  const [manager] = useState(() => new FeedVideoManager<FeedVideoController>());
  const visibility = usePageVisibility();
  const refresher = useRefreshController();
  const overhang = useBarOverhang();

  // Starts both requests side by side; the posts do not wait for the profile. Its identity changes
  // only with the user name or the controllers.
  const load = useCallback(() => {
    run(profiles.fetchProfiles(username, token()));
    run(posts.fetchProfilePosts(username, token()));
  }, [profiles, posts, username]);

  // Changes to these posts made elsewhere reload the list while the page is open.
  useEffect(
    () =>
      registerProfileList(profileListTag(username), (fresh) => run(posts.fetchProfilePosts(username, fresh))),
    [posts, username],
  );

  // `load` returns nothing to wait for, so the refresher is released as soon as both requests have
  // started, not when they have answered.
  const onRefresh = useCallback(() => {
    load();
    refresher.refreshCompleted();
  }, [load, refresher]);

  return (
    <VisibilityPage page={visibility}>
      {own ? <LoadAtMount load={load} /> : <LoadAfterPush load={load} />}
      <CustomRefresher controller={refresher} onRefresh={onRefresh} onScroll={visibility.changed}>
        {(scroll) => (
          <ScrollView
            {...scroll}
            testID="profile-scroll"
            // While the header and the posts load, nothing inside takes focus; the scroller itself
            // must, or a keyboard cannot move the page.
            focusable
            alwaysBounceVertical
            contentContainerStyle={{ paddingBottom: overhang + 20 }}
          >
            <HeaderArea profiles={profiles} tag={username} own={own} />
            <View style={styles.listGap} />
            <PostList profiles={profiles} posts={posts} tag={username} own={own} manager={manager} />
          </ScrollView>
        )}
      </CustomRefresher>
    </VisibilityPage>
  );
}

/**
 * A component of its own because a hook may not be called conditionally: the page picks between
 * this and `LoadAtMount` by rendering one of them.
 */
function LoadAfterPush({ load }: { load: () => void }) {
  useAfterPushTransition(load);
  return null;
}

/**
 * React calls a function given to `useState` as an initializer, so `load` is wrapped; handed over
 * bare, it would run during render and its result would be stored.
 */
function LoadAtMount({ load }: { load: () => void }) {
  // Once, when the page is first set up; later loads come from the pull.
  const [first] = useState(() => load);
  // `first` keeps its identity, so a later change of `load` does not trigger another load.
  useEffect(() => first(), [first]);
  return null;
}

interface HeaderAreaProps {
  profiles: ProfileController;
  /**
   * The user name, which is also the group the profile's redraws are announced under; the posts
   * use `profileListTag` of it.
   */
  tag: string;
  own: boolean;
}

function HeaderArea({ profiles, tag, own }: HeaderAreaProps) {
  const version = useGroup(profiles, tag);
  const navigation = useNavigation();
  // What the group's last redraw left: a reload under way changes nothing until it answers.
  const { isLoading, profile } = useMemo(() => {
    // The controller stays the same object when its data changes, so the version is the dependency
    // that makes this memo run again.
    void version;
    return { isLoading: profiles.isLoading, profile: profiles.profileList[0] };
  }, [version, profiles]);
  const actions = useMemo<ProfileActions>(() => {
    // Looks the profile up at the tap and not at render, so an action works on the current record;
    // with no profile loaded the tap does nothing.
    const withProfile = (act: (p: Profile) => void) => () => {
      const current = profiles.profileList[0];
      if (current) act(current);
    };
    const follows: ProfileActions = {
      follow: withProfile((p) => run(profiles.fetchAddFollow(p.id, p.username, token()))),
      unfollow: withProfile((p) => run(profiles.fetchDeleteFollow(p.id, p.username, token()))),
    };
    // The own page offers no block or follow request, so those callbacks stay undefined.
    if (own) return follows;
    return {
      ...follows,
      // `withProfile` returns a function without parameters, so it is called on the spot here to
      // let `closeMenu` reach the request.
      block: (closeMenu) => withProfile((p) => run(profiles.fetchAddBlock(p.username, token(), closeMenu)))(),
      unblock: withProfile((p) => run(profiles.fetchDeleteBlock(p.username, token(), navigation))),
      request: withProfile((p) => run(profiles.fetchAddFollowRequest(p.username, token()))),
      withdraw: withProfile((p) => run(profiles.fetchDeleteFollowRequest(p.username, token()))),
    };
  }, [profiles, own, navigation]);

  if (isLoading) return <ProfileCardLoading />;
  // An empty list after loading gives no profile and ends here too. On another member's page any
  // `you_block` except "off" hides the header; the own page skips that test.
  if (!profile || (!own && profile.you_block !== 'off')) return <Unreachable />;
  return <ProfileHeader profile={profile} actions={actions} />;
}

function Unreachable() {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Text style={[styles.unreachable, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
      Profile Ulaşılamıyor!
    </Text>
  );
}

interface PostListProps {
  profiles: ProfileController;
  posts: ProfilePostController;
  tag: string;
  own: boolean;
  manager: FeedVideoManager<FeedVideoController>;
}

/** Another member's list checks its gate again whenever either the profile or the posts are redrawn. */
function PostList({ profiles, posts, tag, own, manager }: PostListProps) {
  // The own list has no gate on the profile: a profile answer during a pull leaves its rows alone.
  const profileVersion = useGroup(profiles, tag);
  // The subscription above cannot be skipped, as hooks must run on each render. The constant 0
  // instead keeps a new profile version from recomputing the own view.
  const gateVersion = own ? 0 : profileVersion;
  const postsVersion = useGroup(posts, profileListTag(tag));
  const view = useMemo<PostListView>(() => {
    void gateVersion;
    void postsVersion;
    // Both gates take the same state, so the own and the other page differ only in which function
    // reads it.
    return (own ? ownProfilePostView : otherProfilePostView)({
      postsLoading: posts.isLoading,
      profileLoading: profiles.isLoading,
      profile: profiles.profileList[0],
      posts: posts.profilePostList,
    });
  }, [gateVersion, postsVersion, own, posts, profiles]);
  // The count of placeholders comes from the gate. "nothing" draws no message, for example when a
  // member has no posts.
  switch (view.kind) {
    case 'loading':
      return <ProfilePostLoading count={view.count} />;
    case 'private':
      return <PrivateGate />;
    case 'nothing':
      return null;
    case 'posts':
      return <PostRows posts={posts} shown={view.posts} manager={manager} />;
  }
}

function PrivateGate() {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <View style={styles.gate}>
      <SvgIcon asset="assets/icons/lock.svg" width={35} color={colorScheme.secondary} />
      <Text style={[styles.gateText, { color: colorScheme.secondary, fontFamily: textFontFamily }]}>
        Gizli Hesap
      </Text>
    </View>
  );
}

interface PostRowsProps {
  posts: ProfilePostController;
  shown: readonly ProfilePost[];
  manager: FeedVideoManager<FeedVideoController>;
}

function PostRows({ posts, shown, manager }: PostRowsProps) {
  const authState = useRx(useMemo(() => put(AuthenticationController), []).authState);
  const actions = usePostListActions(posts, posts.posts);
  // Pauses playback once the list is wholly out of sight. The returned props must sit on the view
  // around the rows, since that is what gets watched.
  const hidden = useOnWhollyHidden(useCallback(() => manager.pause(), [manager]));
  return (
    <View {...hidden} testID="profile-posts">
      {shown.map((post) => (
        <MemberPostRow
          key={post.id}
          post={post}
          manager={manager}
          actions={actions}
          authState={authState}
          testID={`profile-post-${post.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  listGap: { height: 20 },
  unreachable: { textAlign: 'center', fontSize: 15, paddingVertical: 30 },
  gate: { alignItems: 'center', paddingTop: 30 },
  gateText: { marginTop: 20, fontSize: 18, fontWeight: '600' },
});
