/*
 * Adapts one Post record to the BrevalonPost card: postRecordValues turns the record into card
 * props, and a lazy player for post.media is handed over as an element. The viewer state, the
 * video manager and the actions come from the caller, so nothing here holds state or starts a
 * request.
 */
import { BrevalonPost, type PostAction } from '@/components/brevalon_post';
import { postRecordValues } from '@/components/brevalon_post/post_record_values';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import type { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { LazyFeedVideoPlayer } from '@/components/feed_video/lazy_feed_video_player';
import type { Post } from '@/models/post/post_model';

export interface PostCardActions {
  profileAction: PostAction;
  giveHoneyAction: PostAction;
  takeHoneyAction: PostAction;
  deleteAction: PostAction;
}

interface PostCardProps extends PostCardActions {
  post: Post;
  viewerStateWord: string;
  manager: FeedVideoManager<FeedVideoController>;
}

/** The single-post page's post, drawn with the member post card and the page's video player. */
export function PostCard({ post, viewerStateWord, manager, ...actions }: PostCardProps) {
  // The actions are spread last, so a record value of the same name could not replace a handler.
  return (
    <BrevalonPost
      {...postRecordValues(post)}
      viewerStateWord={viewerStateWord}
      videoPlayer={
        <LazyFeedVideoPlayer url={post.media} placeholder="assets/images/brevalon.gif" manager={manager} />
      }
      {...actions}
    />
  );
}
