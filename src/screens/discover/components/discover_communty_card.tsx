/*
 * Loads the popular communities and shows them as a sideways strip of cards, each opening its
 * community page. Loading and drawing are separate: the fetch fills the controller, and the group
 * subscription redraws the strip from the controller's list. Because the loading flag is read
 * without a subscription, the placeholder appears only if the flag is set when a draw happens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CommunityCard } from '@/components/community_card';
import { communityCardValues } from '@/components/community_card_values';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { BrevalonController, DISCOVER_BREVALON_GROUP } from '@/controllers/brevalon/brevalon_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { useMouseDragScroll } from '@/kit/mouse_drag_scroll';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { HomePostLoading } from '@/screens/home/components/home_post_loading';

import { communityPageArgs } from './community_page_args';

/**
 * The popular communities of the discover tab, side by side in a strip that scrolls sideways. It
 * reloads whenever the discover page is shown again and keeps its cards until the answer.
 */
export function DiscoverCommintyCard() {
  const controller = useMemo(() => put(BrevalonController), []);
  // The token is read inside the callback, so each reload uses the one stored at that time. The
  // callback itself stays the same across redraws.
  const load = useCallback(() => controller.fetchDiscoverBrevalon(storedToken() ?? ''), [controller]);
  useLoadOnEachBuild(load);
  // Without this subscription the answer would reach the controller's list but leave the strip as
  // last drawn.
  useGroup(controller, DISCOVER_BREVALON_GROUP);
  const navigation = useNavigation();
  const dragScroll = useMouseDragScroll();

  // The card's own spacing is turned off because the slot around it sets the margins. The page
  // arguments are built on tap, from the item this row was drawn with.
  const renderItem = useCallback<ListRenderItem<BrevalonModel>>(
    ({ item }) => (
      <View testID="discover-community-slot" style={styles.card}>
        <CommunityCard
          {...communityCardValues(item)}
          onTap={() => run(() => pushNamed(navigation, '/community', communityPageArgs(item)))}
          space={false}
        />
      </View>
    ),
    [navigation],
  );

  // Read while drawing only: a reload sets the flag without a redraw, so the cards stay meanwhile.
  const loading = controller.isLoading.value;
  return (
    <View testID="discover-community-strip" style={styles.box}>
      {loading ? (
        <View style={styles.placeholder}>
          <HomePostLoading />
        </View>
      ) : (
        <FlatList
          ref={dragScroll}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          data={controller.discoverList.value}
          renderItem={renderItem}
          keyExtractor={keyOf}
        />
      )}
    </View>
  );
}

/**
 * The index keeps keys unique even if the same community comes twice in one answer.
 */
const keyOf = (community: BrevalonModel, index: number): string => `${community.community_id}-${index}`;

/**
 * The fixed height of 235 holds for placeholder and cards alike, so the page does not jump when
 * the answer comes. Each card takes 340 across: 320 plus the left margin of 20.
 */
const styles = StyleSheet.create({
  box: { height: 235, overflow: 'hidden' },
  placeholder: { padding: 20 },
  card: { width: 320, marginLeft: 20, marginTop: 10, marginRight: 0, marginBottom: 20 },
});
