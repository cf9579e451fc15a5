/*
 * Loads one post by the id in the route arguments and shows it inside a pull-to-refresh scroll
 * view. PostBody owns the load callback and the video manager, while ShownPost listens to the
 * post's group on the PostController and draws the placeholder, the not-found text or the card.
 * The card's honey and delete actions go back to that same controller, so their results reach the
 * screen through its state and not through a return value.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { PostCardLoading } from '@/components/loading/post_card_loading';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { postGroup, PostController } from '@/controllers/post/post_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed, useRouteArgs } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { closeOverlay, closeTopOverlay, showDeleteDialog } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useRx } from '@/kit/rx';
import { useOnWhollyHidden, usePageVisibility, VisibilityPage } from '@/kit/visibility';
import { useTheme } from '@/provider/theme_provider';

import { type PostCardActions, PostCard } from './post_card';

/**
 * Read at each call, so a request carries the token stored at that moment; a missing token is sent
 * as an empty string.
 */
const token = (): string => storedToken() ?? '';

/** The single post with honey, deletion and pull-to-refresh; it reloads each time it is shown. */
export function PostBody() {
  const { postid = '' } = useRouteArgs<{ postid: string }>();
  const controller = useMemo(() => put(PostController), []);
  // The initialiser function runs once per mount; passing a new manager directly would build and
  // discard one on every redraw.
  const [manager] = useState(() => new FeedVideoManager<FeedVideoController>());
  const visibility = usePageVisibility();
  // Serves both the load on showing and the pull. It returns the request's promise, so the
  // refresher can keep turning until the answer.
  const load = useCallback(() => controller.fetchPosts(postid, token()), [controller, postid]);
  useLoadOnEachBuild(load);
  const refresher = useRefreshController();
  // Scrolling moves the card without a React redraw, so the visibility page has to be told of it.
  const onScroll = useCallback(() => visibility.changed(), [visibility]);

  return (
    <VisibilityPage page={visibility}>
      <CustomRefresher controller={refresher} onRefresh={load} onScroll={onScroll}>
        {(scroll) => (
          <ScrollView {...scroll} alwaysBounceVertical contentContainerStyle={styles.content}>
            <ShownPost controller={controller} postid={postid} manager={manager} />
          </ScrollView>
        )}
      </CustomRefresher>
    </VisibilityPage>
  );
}

interface ShownPostProps {
  controller: PostController;
  postid: string;
  manager: FeedVideoManager<FeedVideoController>;
}

/** Redrawn through the page's group only, so a reload keeps the card until its answer. */
function ShownPost({ controller, postid, manager }: ShownPostProps) {
  useGroup(controller, postGroup(postid));
  const navigation = useNavigation();
  const viewerStateWord = useRx(useMemo(() => put(AuthenticationController), []).authState);
  const { colorScheme, textFontFamily } = useTheme();
  const pauseVideos = useCallback(() => manager.pause(), [manager]);
  const hidden = useOnWhollyHidden(pauseVideos);

  const posts = controller.posts.shownFor(postid);
  // Null means there is nothing to show yet, while an empty list means the post was not found.
  // Treating both alike would show "Gönderi Bulunamadı!" during the first load.
  if (posts === null) return <PostCardLoading />;
  const post = posts[0];
  if (post === undefined) {
    return (
      <Text style={[styles.notFound, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
        Gönderi Bulunamadı!
      </Text>
    );
  }

  // Each action asks for the post it was tapped on; a reload may have replaced it since.
  const withPost = (act: (id: string, username: string) => void) => (id: string) => {
    // Looked up at tap time, not at draw time. If the id has left the list the action does
    // nothing, and the username comes from the current record.
    const tapped = controller.posts.items.value.find((candidate) => candidate.id === id);
    if (tapped) act(id, tapped.username);
  };
  const actions: PostCardActions = {
    profileAction: withPost((_, username) => run(() => pushNamed(navigation, '/profile', { username }))),
    giveHoneyAction: withPost((id, username) => run(controller.fetchAddHoney(id, token(), username))),
    takeHoneyAction: withPost((id, username) => run(controller.fetchDeleteHoney(id, token(), username))),
    deleteAction: withPost((id, username) => {
      // The options sheet must close before the confirmation opens; in the other order the
      // confirmation would be the top overlay and would be closed instead.
      closeTopOverlay();
      const dialog = showDeleteDialog(() => {
        // The request is started but not awaited, so the dialog closes at once. The callback can
        // read dialog because it runs after showDeleteDialog has returned.
        run(controller.fetchDeletePost(id, token(), username));
        closeOverlay(dialog);
      });
    }),
  };

  return (
    <View {...hidden}>
      <PostCard post={post} viewerStateWord={viewerStateWord} manager={manager} {...actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  notFound: { textAlign: 'center', fontSize: 15 },
});
