/*
 * Joins one post record to the post card: postRecordValues turns the record into card props, the
 * list's shared actions become the callbacks, and the media address goes to a lazy video player.
 * The row is memoised and holds no state, so it redraws on a changed prop or when something it
 * renders updates itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrevalonPost } from '@/components/brevalon_post';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import type { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { LazyFeedVideoPlayer } from '@/components/feed_video/lazy_feed_video_player';
import type { DiscoverPost } from '@/models/discover/discover_post_model';

import { postRecordValues } from './post_record_values';
import type { PostListActions } from './use_post_list_actions';

const PLACEHOLDER = 'assets/images/brevalon.gif';

interface Props {
  post: DiscoverPost;
  manager: FeedVideoManager<FeedVideoController>;
  /**
   * Has to stay the same object between renders, as usePostListActions keeps it with useMemo; a
   * fresh one each time would redraw the row despite memo.
   */
  actions: PostListActions;
  /** The viewer's state word, which lets the heart act. */
  authState: string;
  testID: string;
}

/** One post of the discover strip, the trend page, a hashtag page or a profile. */
export const MemberPostRow = memo(function MemberPostRow({
  post,
  manager,
  actions,
  authState,
  testID,
}: Props) {
  // The player element is made for photo posts too, but an element mounts nothing until the card
  // places it.
  return (
    <View style={styles.row} testID={testID}>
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
