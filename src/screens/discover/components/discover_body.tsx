/*
 * Draws the discover tab as a fixed title over one refreshable list, with the post strip's posts
 * as the list's items and the other sections as its header and footer. The strip's state is made
 * in the page component and passed down, so that the page can pause its videos when hidden while
 * the list draws its items. A pull reloads the posts and the other strips through their
 * controllers, and each section redraws on its own.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CustomRefresher,
  type RefresherScrollProps,
  useRefreshController,
} from '@/components/custom_refresher';
import { CustomTitle } from '@/components/custom_title';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { DiscoverPostController } from '@/controllers/discover/discover_post_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useRx } from '@/kit/rx';
import { useOnWhollyHidden, usePageVisibility, VisibilityPage } from '@/kit/visibility';
import { useBarOverhang } from '@/navigation/bar_overhang';
import { usePostListActions } from '@/components/brevalon_post/use_post_list_actions';

import {
  type DiscoverPostsCard,
  type DiscoverPostsCardItem,
  DiscoverPostsCardEntry,
  useDiscoverPostsCard,
} from './discover_posts_card';
import { PeopleAndCommunities, PopularTitle } from './discover_sections';
import { refreshDiscoverStrips } from './refresh_discover_strips';

const keyOf = (item: DiscoverPostsCardItem) => item.key;

/**
 * The discover tab: the title, then one list: "Şu Anda Popüler" above the post strip, whose posts are
 * the list's own items, then the suggestion and community strips.
 */
export function DiscoverBody() {
  const controller = useMemo(() => put(DiscoverPostController), []);
  const { top } = useSafeAreaInsets();
  const visibility = usePageVisibility();
  const refresher = useRefreshController();
  const strip = useDiscoverPostsCard(controller);
  // Pauses the strip's videos once the list is wholly out of sight. The callback depends on the
  // manager alone, which lasts as long as the page.
  const listHidden = useOnWhollyHidden(useCallback(() => strip.manager.pause(), [strip.manager]));

  // Each section changes when its own answer comes; the indicator does not wait for them.
  const onRefresh = useCallback(() => {
    // Read at the moment of the pull, so a reload uses the token stored then and not one captured
    // at mount.
    const token = storedToken() ?? '';
    run(controller.fetchDiscoverPost(token, 'discover'));
    refreshDiscoverStrips(token);
    refresher.refreshCompleted();
  }, [controller, refresher]);

  // The title stands outside the refresher, so it neither scrolls nor moves with a pull. Scrolling
  // reports to the visibility page through visibility.changed.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.title}>
        <CustomTitle text="Keşfet" />
      </View>
      <VisibilityPage page={visibility}>
        <View {...listHidden} style={styles.page}>
          <CustomRefresher controller={refresher} onRefresh={onRefresh} onScroll={visibility.changed}>
            {(scroll) => <DiscoverList controller={controller} strip={strip} scroll={scroll} />}
          </CustomRefresher>
        </View>
      </VisibilityPage>
    </View>
  );
}

interface DiscoverListProps {
  controller: DiscoverPostController;
  strip: DiscoverPostsCard;
  scroll: RefresherScrollProps;
}

/**
 * Reads the sign-in state and the bar overhang itself, so a change in either redraws the list
 * without redrawing the page around it.
 */
function DiscoverList({ controller, strip, scroll }: DiscoverListProps) {
  const authState = useRx(useMemo(() => put(AuthenticationController), []).authState);
  const actions = usePostListActions(controller, controller.postsOf('discover'));
  const overhang = useBarOverhang();
  const { items, manager } = strip;
  // FlatList redraws its rows when this function's identity changes. Listing authState makes the
  // rows follow a sign-in change, and keeping the rest stable avoids needless redraws.
  const renderItem = useCallback<ListRenderItem<DiscoverPostsCardItem>>(
    ({ item }) => (
      <DiscoverPostsCardEntry item={item} manager={manager} actions={actions} authState={authState} />
    ),
    [manager, actions, authState],
  );
  // The bottom padding lets the last strip scroll clear of the centre button: an overhang of 28
  // gives 48, and 0 leaves 20. Header and footer are passed as module-level components, because an
  // inline function would be a new type on each draw and remount the strips. A window of 7 keeps
  // about three screens of posts mounted on either side of the visible one.
  return (
    <FlatList
      {...scroll}
      testID="discover-list"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: overhang + 20 }}
      alwaysBounceVertical
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={PopularTitle}
      ListFooterComponent={PeopleAndCommunities}
      initialNumToRender={5}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 15 },
});
