/*
 * Turns one timeline record into its card. The record's kind picks one of two cards, and either
 * gets the record's values spread as props, its callbacks from the shared actions object and the
 * video element built here. Both branches wrap the card in the same inset view with the same form
 * of test id, so the list can treat them alike.
 */
import { lazy, memo, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { BrevalonPost } from '@/components/brevalon_post';
import { postRecordValues } from '@/components/brevalon_post/post_record_values';
import { communityPostRecordValues } from '@/components/community_post/community_post_record_values';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import { LazyFeedVideoPlayer } from '@/components/feed_video/lazy_feed_video_player';
import type { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { InsetWidthView } from '@/components/lists/known_width';
import { PostCardLoading } from '@/components/loading/post_card_loading';
import type { Home } from '@/models/home/home_models';

import type { HomeActions } from './home_actions';

// Only community posts need their card: its code comes with the first one.
const CommunityPost = lazy(() =>
  import('@/components/community_post').then((module) => ({ default: module.CommunityPost })),
);

const PLACEHOLDER = 'assets/images/brevalon.gif';
/**
 * Used twice, as the padding on each side and, doubled, as the inset told to the width view. The
 * two must agree: in a list 390 wide the card gets 390 - 2 * 20 = 350.
 */
const ROW_PADDING = 20;

interface Props {
  post: Home;
  manager: FeedVideoManager<FeedVideoController>;
  /**
   * The row is memoised by reference, so a new actions object on each render would redraw every
   * mounted row.
   */
  actions: HomeActions;
  /** The viewer's state word, which lets a member post's heart act. */
  authState: string;
}

/** One timeline item: a member post or a community post, by the record's kind. */
export const HomePostRow = memo(function HomePostRow({ post, manager, actions, authState }: Props) {
  const videoPlayer = <LazyFeedVideoPlayer url={post.media} placeholder={PLACEHOLDER} manager={manager} />;
  if (post.inttype === 'post') {
    return (
      <InsetWidthView inset={2 * ROW_PADDING} style={styles.row} testID={`home-post-${post.id}`}>
        <BrevalonPost
          {...postRecordValues(post)}
          profileAction={actions.openProfile}
          giveHoneyAction={actions.giveHoney}
          takeHoneyAction={actions.takeHoney}
          deleteAction={actions.deletePost}
          viewerStateWord={authState}
          videoPlayer={videoPlayer}
        />
      </InsetWidthView>
    );
  }
  // Whatever is not 'post' lands here, so a new kind of record would be drawn as a community post
  // until it gets a branch.
  return (
    <InsetWidthView inset={2 * ROW_PADDING} style={styles.row} testID={`home-post-${post.id}`}>
      <Suspense fallback={<PostCardLoading />}>
        <CommunityPost
          {...communityPostRecordValues(post)}
          onProfile={actions.openCommunityProfile}
          onCommunity={actions.openCommunity}
          onAddUp={actions.addUp}
          onRemoveUp={actions.removeUp}
          onAddDown={actions.addDown}
          onRemoveDown={actions.removeDown}
          onDelete={actions.deleteCommunityPost}
          videoPlayer={videoPlayer}
        />
      </Suspense>
    </InsetWidthView>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: ROW_PADDING } });
