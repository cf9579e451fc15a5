/*
 * Draws one page's posts out of a shared controller, or a placeholder while there is no list for
 * that page. PostListPage reads the list for its pageId and redraws with its update group;
 * PostRows turns the posts into a virtualised list. The video manager is made in the outer part
 * and handed down to the rows, and scrolling in the refresher is reported to the page's visibility
 * object.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  CustomRefresher,
  type RefresherScrollProps,
  useRefreshController,
} from '@/components/custom_refresher';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import type { DiscoverPostController } from '@/controllers/discover/discover_post_controller';
import { useGroupDrawing } from '@/kit/group_drawing';
import type { PageList } from '@/kit/page_list';
import { put } from '@/kit/registry';
import { useRx } from '@/kit/rx';
import { useOnWhollyHidden, usePageVisibility, VisibilityPage } from '@/kit/visibility';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import { MemberPostRow } from '@/components/brevalon_post/member_post_row';
import { usePostListActions } from '@/components/brevalon_post/use_post_list_actions';

import { TrendLoading } from './trend_loading';

export interface PostListPageProps {
  controller: DiscoverPostController;
  /** The update group that redraws this page's list. */
  group: string;
  list: PageList<DiscoverPost>;
  /** Whose answer in `list` this page shows. */
  pageId: string;
  /** The pull awaits it. */
  onPull: () => Promise<void>;
}

const keyOf = (post: DiscoverPost) => post.id;

/** The body of the trend page and of a hashtag page: one page's posts, its own videos, pull to reload. */
export function PostListPage({ controller, group, list, pageId, onPull }: PostListPageProps) {
  // The initialiser function runs for the first render only, so the page keeps one manager for as
  // long as it is mounted.
  const [manager] = useState(() => new FeedVideoManager<FeedVideoController>());
  const visibility = usePageVisibility();
  const refresher = useRefreshController();
  const listHidden = useOnWhollyHidden(useCallback(() => manager.pause(), [manager]));
  // Gets a new identity when the list or the page id changes, so the drawing hook then reads the
  // posts of the new page.
  const read = useCallback(() => list.shownFor(pageId), [list, pageId]);
  const posts = useGroupDrawing(controller, group, read);

  // null means there is no answer for this page yet, while an empty array goes on to a list
  // without rows. The hooks stay above this return, because React needs the same hooks in each
  // render.
  if (posts === null) return <TrendLoading />;
  return (
    <VisibilityPage page={visibility}>
      <View {...listHidden} style={styles.page}>
        <CustomRefresher controller={refresher} onRefresh={onPull} onScroll={visibility.changed}>
          {(scroll) => (
            <PostRows controller={controller} list={list} posts={posts} manager={manager} scroll={scroll} />
          )}
        </CustomRefresher>
      </View>
    </VisibilityPage>
  );
}

interface PostRowsProps {
  controller: DiscoverPostController;
  list: PageList<DiscoverPost>;
  posts: readonly DiscoverPost[];
  manager: FeedVideoManager<FeedVideoController>;
  scroll: RefresherScrollProps;
}

/**
 * Mounted only once posts exist, so its own hooks can depend on that without breaking the hook
 * order of PostListPage.
 */
function PostRows({ controller, list, posts, manager, scroll }: PostRowsProps) {
  const authState = useRx(useMemo(() => put(AuthenticationController), []).authState);
  const actions = usePostListActions(controller, list);
  // Changes only with the manager, the actions or authState; a stable function spares FlatList
  // needless row redraws.
  const renderItem = useCallback<ListRenderItem<DiscoverPost>>(
    ({ item }) => (
      <MemberPostRow
        post={item}
        manager={manager}
        actions={actions}
        authState={authState}
        testID={`discover-post-${item.id}`}
      />
    ),
    [manager, actions, authState],
  );
  return (
    <FlatList
      {...scroll}
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
});
