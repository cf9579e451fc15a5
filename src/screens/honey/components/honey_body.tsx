/*
 * Lists the members who gave honey to one post. The post's id from the route arguments picks the
 * update group, the request and the rows read back from the controller. One load callback serves
 * both the page's own loading and the pull. Until the controller has rows for this id the loading
 * view stands in, and after that the list does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { UserCard } from '@/components/user_card';
import { honeyGroup, HoneyController } from '@/controllers/honey/honey_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed, useRouteArgs } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { honeyGivers, type HoneyRequest } from '@/models/honey/honey_request';

import { HoneyLoading } from './honey_laoding';

/** The members who gave honey to the post, in the order the service sends them; reloaded when shown. */
export function HoneyBody() {
  const { postid = '' } = useRouteArgs<{ postid: string }>();
  const controller = useMemo(() => put(HoneyController), []);
  useGroup(controller, honeyGroup(postid));
  const navigation = useNavigation();
  // Keeps its identity while the controller and the post stay the same, and changes with the id so
  // that another post gets its own request.
  const load = useCallback(() => controller.fetchHoneys(postid), [controller, postid]);
  useLoadOnEachBuild(load);
  const refresher = useRefreshController();

  const renderItem = useCallback<ListRenderItem<HoneyRequest>>(
    ({ item }) => (
      <UserCard
        name={item.fullname}
        avatar={item.avatar}
        subtitle={`@${item.username}`}
        follow="off"
        verified={item.verification}
        onTap={() => run(() => pushNamed(navigation, '/profile', { username: item.username }))}
      />
    ),
    [navigation],
  );

  // Asked by id because the controller comes from the registry and not from this component. Null
  // means there is nothing to show for this post yet, which is different from an empty list.
  const rows = controller.honeys.shownFor(postid);
  return (
    <View style={styles.body}>
      {rows === null ? (
        <View style={styles.inset}>
          <HoneyLoading />
        </View>
      ) : (
        // Empty when nobody has given honey: the pull still reloads it.
        <CustomRefresher controller={refresher} onRefresh={load}>
          {(scroll) => (
            <FlatList
              {...scroll}
              data={honeyGivers(rows)}
              renderItem={renderItem}
              keyExtractor={keyOf}
              alwaysBounceVertical
              // Inset inside the scrolling box, so the avatars' shadows are not cut at its edge.
              contentContainerStyle={styles.inset}
            />
          )}
        </CustomRefresher>
      )}
    </View>
  );
}

/**
 * The index keeps keys unique when an id repeats: id 5 at positions 0 and 3 gives "5-0" and "5-3".
 * In return, a row that changes position gets a new key and is mounted afresh.
 */
const keyOf = (row: HoneyRequest, index: number): string => `${row.id}-${index}`;

const styles = StyleSheet.create({ body: { flex: 1 }, inset: { paddingHorizontal: 20 } });
