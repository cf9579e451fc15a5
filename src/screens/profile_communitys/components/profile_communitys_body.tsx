import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { CommunityCard } from '@/components/community_card';
import { communityCardValues } from '@/components/community_card_values';
import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  PROFILE_COMMUNITYS_GROUP,
  ProfileCommunitysController,
} from '@/controllers/profile_communitys/profile_communitys_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed, useRouteArgs } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { HomePostLoading } from '@/screens/home/components/home_post_loading';

import { profileCommunityArgs } from './profile_community_args';

// Read at each load: the page may open again after an account switch.
const token = (): string => storedToken() ?? '';

/** The communities one user has joined, reloaded each time the page comes back to the top. */
export function ProfileCommunitysBody() {
  const { username = '' } = useRouteArgs<{ username: string }>();
  const controller = useMemo(() => put(ProfileCommunitysController), []);
  useGroup(controller, PROFILE_COMMUNITYS_GROUP);
  const navigation = useNavigation();
  const refresher = useRefreshController();
  const load = useCallback(
    () => controller.fetchProfileCommunitys(username, token()),
    [controller, username],
  );
  useLoadOnEachBuild(load);
  // The pull ends however the load does; a failed one keeps the cards shown.
  const onRefresh = useCallback(() => load().catch(() => {}), [load]);

  const renderItem = useCallback<ListRenderItem<BrevalonModel>>(
    ({ item }) => (
      <CommunityCard
        {...communityCardValues(item)}
        onTap={() => run(() => pushNamed(navigation, '/community', profileCommunityArgs(item)))}
      />
    ),
    [navigation],
  );

  const rows = controller.communityList.shownFor(username);
  return (
    <CustomRefresher controller={refresher} onRefresh={onRefresh}>
      {(scroll) => (
        <FlatList
          {...scroll}
          testID="profile-communitys-list"
          data={rows ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListEmptyComponent={rows === null ? <HomePostLoading /> : null}
          alwaysBounceVertical
          // Inset inside the scrolling box, so the cards' shadows are not cut at its edge.
          contentContainerStyle={styles.inset}
        />
      )}
    </CustomRefresher>
  );
}

const keyOf = (community: BrevalonModel): string => community.community_id;

const styles = StyleSheet.create({ inset: { padding: 20 } });
