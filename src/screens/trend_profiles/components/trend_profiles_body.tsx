/*
 * Shows suggested members as rows with a profile tap, a follow button and pull to reload. The
 * controller owns the list: load asks it to fetch, the group's update redraws this component, and
 * the redraw reads trendEducatorList again. A follow goes through the same controller, with the
 * member's id and the stored token.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { CustomListProfile } from '@/components/custom_list_profile';
import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  DiscoverEducatorController,
  TREND_EDUCATOR_GROUP,
} from '@/controllers/discover/discover_educator_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';

/**
 * The suggestions page's list, highest count first. It shows the last list it had until its reload
 * answers; the pull waits for that reload.
 */
export function TrendProfilesBody() {
  const controller = useMemo(() => put(DiscoverEducatorController), []);
  const load = useCallback(() => controller.fetchTrendDiscoverEducator(), [controller]);
  useLoadOnEachBuild(load);
  // The render below reads the list's value directly, so the redraw after a change comes from this
  // group.
  useGroup(controller, TREND_EDUCATOR_GROUP);
  const navigation = useNavigation();
  const refresher = useRefreshController();

  // The token is read when the button is pressed, not when the row is drawn, so a row that has
  // stood for long still sends the current one.
  const renderItem = useCallback<ListRenderItem<DiscoverEducator>>(
    ({ item }) => (
      <CustomListProfile
        avatar={item.avatar}
        fullname={item.fullname}
        verification={item.verification}
        follow={item.follow}
        onTap={() => run(() => pushNamed(navigation, '/profile', { username: item.username }))}
        onFollow={() => run(controller.fetchAddFollow(item.id, storedToken() ?? '', 'page'))}
      />
    ),
    [controller, navigation],
  );

  return (
    <CustomRefresher controller={refresher} onRefresh={load}>
      {(scroll) => (
        <FlatList
          {...scroll}
          data={controller.trendEducatorList.value}
          renderItem={renderItem}
          keyExtractor={keyOf}
          alwaysBounceVertical
          // Inset inside the scrolling box, so the rows' shadows are not cut at its edge.
          contentContainerStyle={styles.inset}
        />
      )}
    </CustomRefresher>
  );
}

/**
 * The index keeps keys apart when an id occurs twice: id 7 at positions 0 and 3 gives 7-0 and 7-3.
 * A member who moves gets a new key, so that row is built anew.
 */
const keyOf = (member: DiscoverEducator, index: number): string => `${member.id}-${index}`;

const styles = StyleSheet.create({ inset: { paddingHorizontal: 20, paddingTop: 10 } });
