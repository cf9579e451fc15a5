import { lazy, memo, Suspense, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { communityPostRecordValues } from '@/components/community_post/community_post_record_values';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { LazyFeedVideoPlayer } from '@/components/feed_video/lazy_feed_video_player';
import { PostCardLoading } from '@/components/loading/post_card_loading';
import { communityPostController } from '@/controllers/community_post/community_post_controller';
import { useGroup } from '@/kit/controller';
import { useOnWhollyHidden } from '@/kit/visibility';
import type { CommunityPostModel } from '@/models/community_post/community_post_model';
import { HomePostLoading } from '@/screens/home/components/home_post_loading';

import { type CommunityFeedActions, useCommunityFeedActions } from './community_feed_actions';

// The card is its own chunk, which the home timeline loads too: a module both pages imported would
// move into the start-up chunk.
const CommunityPost = lazy(() =>
  import('@/components/community_post').then((module) => ({ default: module.CommunityPost })),
);

const PLACEHOLDER = 'assets/images/brevalon.gif';

type Manager = FeedVideoManager<FeedVideoController>;

/**
 * The feed of community `id` inside its page, which does the scrolling, the pull and the load-more.
 * Its videos start muted and one plays at a time; they stop once the feed is wholly out of sight.
 */
export function CommunityHome({ id }: { id: string }) {
  const controller = useMemo(() => communityPostController(id), [id]);
  const [manager] = useState<Manager>(() => new FeedVideoManager());
  const actions = useCommunityFeedActions(controller, id);
  const hidden = useOnWhollyHidden(useCallback(() => manager.pause(), [manager]));
  const version = useGroup(controller, controller.group);
  // What the group's last redraw left: a reload under way changes nothing until it answers.
  const { placeholder, posts } = useMemo(() => {
    void version;
    return { placeholder: controller.awaitsFirstPage, posts: controller.communityPostList.value };
  }, [version, controller]);

  if (placeholder) return <HomePostLoading />;
  return (
    <View {...hidden} testID="community-feed">
      {posts.map((post) => {
        const advert = controller.isAdvert(post);
        return (
          <CommunityFeedRow
            key={`${advert ? 'ad' : 'post'}:${post.id}`}
            post={post}
            manager={manager}
            actions={actions}
          />
        );
      })}
    </View>
  );
}

interface RowProps {
  post: CommunityPostModel;
  manager: Manager;
  actions: CommunityFeedActions;
}

/** One card, its actions bound to its own record: the advert may carry a post's id. */
const CommunityFeedRow = memo(function CommunityFeedRow({ post, manager, actions }: RowProps) {
  const bound = useMemo(
    () => ({
      profile: () => actions.openProfile(post.username),
      addUp: () => actions.vote('up', post.id),
      removeUp: () => actions.withdraw('up', post.id),
      addDown: () => actions.vote('down', post.id),
      removeDown: () => actions.withdraw('down', post.id),
      pin: (_: string, closeSheet: () => void) => actions.pin(post.id, closeSheet),
      unpin: (_: string, closeSheet: () => void) => actions.unpin(post.id, closeSheet),
      remove: (_: string, closeSheet: () => void) => actions.confirmDeletion(post.id, closeSheet),
    }),
    [actions, post.id, post.username],
  );
  return (
    <View testID={`community-post-${post.id}`}>
      <Suspense fallback={<PostCardLoading />}>
        <CommunityPost
          {...communityPostRecordValues(post)}
          onProfile={bound.profile}
          onCommunity={undefined}
          onAddUp={bound.addUp}
          onRemoveUp={bound.removeUp}
          onAddDown={bound.addDown}
          onRemoveDown={bound.removeDown}
          onDelete={bound.remove}
          pinState={post.pinned}
          onPin={bound.pin}
          onUnpin={bound.unpin}
          inCommunityFeed="true"
          videoPlayer={<LazyFeedVideoPlayer url={post.media} placeholder={PLACEHOLDER} manager={manager} />}
        />
      </Suspense>
    </View>
  );
});
