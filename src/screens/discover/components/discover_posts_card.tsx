import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  DISCOVER_POST_GROUP,
  type DiscoverPostController,
} from '@/controllers/discover/discover_post_controller';
import { useGroupDrawing } from '@/kit/group_drawing';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import { MemberPostRow } from '@/components/brevalon_post/member_post_row';
import type { PostListActions } from '@/components/brevalon_post/use_post_list_actions';

import { DiscoverPostLoading } from './discover_post_loading';

/** One item of the discover post strip: a post, or the placeholder while the first list loads. */
export type DiscoverPostsCardItem =
  { kind: 'post'; key: string; post: DiscoverPost } | { kind: 'postsLoading'; key: string };

const LOADING: readonly DiscoverPostsCardItem[] = [{ kind: 'postsLoading', key: 'posts-loading' }];

export interface DiscoverPostsCard {
  /** The strip's items, which the page's one list draws among its sections so they virtualise. */
  items: readonly DiscoverPostsCardItem[];
  /** The strip's own video manager. */
  manager: FeedVideoManager<FeedVideoController>;
}

/**
 * The discover post strip's state: it loads "discover" when the tab's page is first shown and each
 * time it comes back on top (the page's pull loads it too), never on a mere redraw.
 */
export function useDiscoverPostsCard(controller: DiscoverPostController): DiscoverPostsCard {
  const [manager] = useState(() => new FeedVideoManager<FeedVideoController>());
  const load = useCallback(() => controller.fetchDiscoverPost(storedToken() ?? '', 'discover'), [controller]);
  useLoadOnEachBuild(load);
  const read = useCallback(() => controller.postsOf('discover').shownFor('discover'), [controller]);
  const posts = useGroupDrawing(controller, DISCOVER_POST_GROUP, read);
  const items = useMemo(
    () =>
      posts === null
        ? LOADING
        : posts.map((post): DiscoverPostsCardItem => ({ kind: 'post', key: `post-${post.id}`, post })),
    [posts],
  );
  return { items, manager };
}

interface ItemProps {
  item: DiscoverPostsCardItem;
  manager: FeedVideoManager<FeedVideoController>;
  actions: PostListActions;
  authState: string;
}

/** How the page's list draws one item of the strip. */
export function DiscoverPostsCardEntry({ item, manager, actions, authState }: ItemProps) {
  if (item.kind === 'post') {
    return (
      <MemberPostRow
        post={item.post}
        manager={manager}
        actions={actions}
        authState={authState}
        testID={`discover-post-${item.post.id}`}
      />
    );
  }
  return (
    <View style={styles.loading}>
      <DiscoverPostLoading />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { paddingHorizontal: 20 } });
