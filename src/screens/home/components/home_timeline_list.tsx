/*
 * Draws the timeline as one virtualised list and looks after the geometry of its rows. A group
 * update from the controller redraws it, and it then picks posts, placeholders or the empty view,
 * all inside the same list so the search header stays in place. Rows report their heights to a
 * layout object that answers the list's layout queries, while the content width goes to the
 * wrapper around the list.
 */
import { type ComponentProps, type RefObject, useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, View } from 'react-native';

import { KnownWidth } from '@/components/lists/known_width';
import { MeasuredItemLayout } from '@/components/lists/measured_item_layout';
import { MeasuredRow } from '@/components/lists/measured_row';
import type { FeedVideoController } from '@/components/feed_video/feed_video_controller';
import type { FeedVideoManager } from '@/components/feed_video/feed_video_manager';
import { HOME_POST_GROUP, type HomeController } from '@/controllers/home/home_controllers';
import { useGroup } from '@/kit/controller';
import type { Home } from '@/models/home/home_models';

import type { HomeActions } from './home_actions';
import { HomeEmptyView } from './home_empty_view';
import { HomePostLoading } from './home_post_loading';
import { HomePostRow } from './home_post_row';
import { HomeSearch } from './home_search';

/** What the refresher hands its list: scrolling, the pull and the load-more footer. */
type ScrollProps = Partial<ComponentProps<typeof FlatList<Home>>>;

interface Props {
  controller: HomeController;
  /** The empty view replaces the posts; the page reads it from the controller's flag. */
  empty: boolean;
  scroll: ScrollProps;
  listRef: RefObject<FlatList<Home> | null>;
  manager: FeedVideoManager<FeedVideoController>;
  actions: HomeActions;
  authState: string;
  onReload: () => void;
}

/**
 * One shared array keeps the data reference the same across renders that have no posts to show.
 */
const NO_POSTS: readonly Home[] = [];
const keyOf = (post: Home) => post.id;
/** A text post's height, until the first rows have been measured. */
const ROW_ESTIMATE = 300;

/** The timeline itself: the one list the update group "homePost" redraws. */
export function HomeTimelineList({
  controller,
  empty,
  scroll,
  listRef,
  manager,
  actions,
  authState,
  onReload,
}: Props) {
  useGroup(controller, HOME_POST_GROUP);
  // The empty flag wins over loading: if both are true, the empty view stays and no placeholders
  // are drawn.
  const placeholder = !empty && controller.loading.value;
  const posts = empty || placeholder ? NO_POSTS : controller.posts.value;

  // The state initialiser makes one layout object for the life of the component. A new one on each
  // render would forget the measured heights and also give renderItem a new identity.
  const [layout] = useState(() => new MeasuredItemLayout(keyOf, ROW_ESTIMATE));
  // The rows' width, from the one measurement of the list's content the list makes anyway.
  const [width, setWidth] = useState(0);
  const onContentSizeChange = useCallback((contentWidth: number) => setWidth(contentWidth), []);
  // Heights are stored under the post's id, the same key the list and the layout object use, so a
  // height belongs to a post and not to a position.
  const renderItem = useCallback<ListRenderItem<Home>>(
    ({ item }) => (
      <MeasuredRow onHeight={(height) => layout.setRowLength(item.id, height)}>
        <HomePostRow post={item} manager={manager} actions={actions} authState={authState} />
      </MeasuredRow>
    ),
    [manager, actions, authState, layout],
  );

  // The refresher's props are spread first, so a prop named after them replaces one of the same
  // name coming from the refresher.
  return (
    <KnownWidth width={width}>
      <FlatList
        {...scroll}
        ref={listRef}
        testID="home-timeline"
        style={styles.list}
        contentContainerStyle={posts.length === 0 ? styles.filled : styles.content}
        data={posts}
        extraData={manager}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layout.getItemLayout}
        ListHeaderComponent={
          <View
            onLayout={(event: LayoutChangeEvent) => layout.setHeaderLength(event.nativeEvent.layout.height)}
          >
            <HomeSearch />
          </View>
        }
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={
          empty ? <HomeEmptyView onReload={onReload} /> : placeholder ? <HomePostLoading /> : null
        }
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        windowSize={7}
        onContentSizeChange={onContentSizeChange}
      />
    </KnownWidth>
  );
}

/**
 * The filled style lets the content grow to the list's height, which gives the empty view room to
 * centre itself. With posts the content keeps its natural height.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 5 },
  content: { paddingBottom: 100 },
  filled: { flexGrow: 1, paddingBottom: 100 },
});
