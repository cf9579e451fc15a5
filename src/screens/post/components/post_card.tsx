import { BrevalonPost, type PostAction } from '@/components/brevalon_post';
import { type FeedVideoController, type FeedVideoManager, FeedVideoPlayer } from '@/components/feed_video';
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
  return (
    <BrevalonPost
      postId={post.id}
      fullName={post.fullname}
      content={post.content}
      mediaType={post.type}
      avatar={post.avatar}
      media={post.media}
      honeyCount={String(post.honeys_count)}
      commentCount={String(post.comment_count)}
      date={post.date}
      verified={post.verification === 'on'}
      honeyState={post.honey_check}
      ownPostWord={post.mypost}
      editedWord={post.edited}
      viewerStateWord={viewerStateWord}
      videoPlayer={
        <FeedVideoPlayer url={post.media} placeholder="assets/images/brevalon.gif" manager={manager} />
      }
      repostId={post.repost_id}
      repostFullName={post.repost_fullname}
      repostAvatar={post.repost_avatar}
      repostContent={post.repost_content}
      repostDate={post.repost_date}
      {...actions}
    />
  );
}
