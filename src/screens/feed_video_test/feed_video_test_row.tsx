import { memo } from 'react';

import { BrevalonPost } from '@/components/brevalon_post';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import type { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { LazyFeedVideoPlayer } from '@/components/feed_video/lazy_feed_video_player';

import type { FeedVideoTestPost } from './feed_video_test_posts';

// The page tests the videos; the card's own actions have nothing to do here.
const noAction = () => undefined;

/** One post of the test list: the member post card with the player the list makes for it. */
export const FeedVideoTestRow = memo(function FeedVideoTestRow({
  post,
  manager,
}: {
  post: FeedVideoTestPost;
  manager: FeedVideoManager<FeedVideoController>;
}) {
  return (
    <BrevalonPost
      postId={post.id}
      fullName={post.fullName}
      content={post.content}
      mediaType={post.mediaType}
      avatar={post.avatar}
      media={post.media}
      honeyCount="0"
      commentCount="0"
      date={post.date}
      profileAction={noAction}
      verified={false}
      honeyState="off"
      giveHoneyAction={noAction}
      takeHoneyAction={noAction}
      deleteAction={noAction}
      ownPostWord="false"
      editedWord="off"
      viewerStateWord="dashboard"
      videoPlayer={
        <LazyFeedVideoPlayer url={post.media} placeholder="assets/images/brevalon.gif" manager={manager} />
      }
      repostId="notfound"
    />
  );
});
