/*
 * Draws one discover post by spreading its record values into BrevalonPost and adding the viewer's
 * actions and a video player. The row keeps no state: actions and the video manager come from the
 * list's owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrevalonPost } from '@/components/brevalon_post';
import { postRecordValues } from '@/components/brevalon_post/post_record_values';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import type { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { LazyFeedVideoPlayer } from '@/components/feed_video/lazy_feed_video_player';
import type { DiscoverPost } from '@/models/discover/discover_post_model';

import type { DiscoverPostActions } from './use_discover_post_actions';

const PLACEHOLDER = 'assets/images/brevalon.gif';

interface Props {
  post: DiscoverPost;
  manager: FeedVideoManager<FeedVideoController>;
  /**
   * Should keep its identity between draws: memo compares props shallowly, so a fresh object would
   * redraw every row.
   */
  actions: DiscoverPostActions;
  /** The viewer's state word, which lets the heart act. */
  authState: string;
}

/** One post of the discover strip, the trend page or a hashtag page. */
export const DiscoverPostRow = memo(function DiscoverPostRow({ post, manager, actions, authState }: Props) {
  // The player is passed in as an element, and it takes the manager it was given, so rows with the
  // same manager share it.
  return (
    <View style={styles.row} testID={`discover-post-${post.id}`}>
      <BrevalonPost
        {...postRecordValues(post)}
        profileAction={actions.openProfile}
        giveHoneyAction={actions.giveHoney}
        takeHoneyAction={actions.takeHoney}
        deleteAction={actions.deletePost}
        viewerStateWord={authState}
        videoPlayer={<LazyFeedVideoPlayer url={post.media} placeholder={PLACEHOLDER} manager={manager} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 20 } });
