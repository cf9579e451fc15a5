/*
 * Shows one list of users and lets the viewer open a profile or follow someone from it. The
 * route's type and username choose the list; the load puts its rows in a controller, which this
 * component draws from. The first load, a pull and a follow all go through that same controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { UserCard } from '@/components/user_card';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { FollowController, followTag } from '@/controllers/follow/follow_controllers';
import { useGroup } from '@/kit/controller';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { pushNamed, useRouteArgs } from '@/kit/navigation/named_routes';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { Follow } from '@/models/follow/follow_models';

import { FollowLoading } from './follow_loading';

/** The rows of one follower or following list, loaded once the page has slid in and on each pull. */
export function FollowBody() {
  const { type = '', username = '' } = useRouteArgs<{ type: string; username: string }>();
  // The tag depends on the user alone: both lists of one user share a controller, which keeps
  // their rows apart by type, while another user's lists get their own.
  const controller = useMemo(() => put(FollowController, { tag: followTag(username) }), [username]);
  useGroup(controller, followTag(username));
  const navigation = useNavigation();
  const refresher = useRefreshController();
  // The token is read when the load runs, not when the page renders; a missing one is sent as ''.
  const load = useCallback(
    () => controller.fetchFollows(type, username, storedToken() ?? ''),
    [controller, type, username],
  );
  useAfterPushTransition(() => run(load));

  // A follow sends the row's profileid, but the username and type of the list being shown, so the
  // controller can reload this list afterwards.
  const renderItem = useCallback<ListRenderItem<Follow>>(
    ({ item }) => (
      <UserCard
        name={item.fullname}
        avatar={item.avatar}
        subtitle={`@${item.username}`}
        follow={item.follow}
        verified={item.verification}
        onTap={() => run(() => pushNamed(navigation, '/profile', { username: item.username }))}
        onFollow={() => run(controller.fetchAddFollow(item.profileid, username, type, storedToken() ?? ''))}
      />
    ),
    [controller, navigation, type, username],
  );

  // Null means this type has no finished load yet and draws the placeholder; an empty array is a
  // finished load and draws a list that can be pulled.
  const rows = controller.shown(type);
  return (
    <View style={styles.body}>
      {rows === null ? (
        <View style={styles.inset}>
          <FollowLoading />
        </View>
      ) : (
        // Empty when nobody is listed or the first load failed: the pull still reloads it.
        <CustomRefresher controller={refresher} onRefresh={load}>
          {(scroll) => (
            <FlatList
              {...scroll}
              data={rows}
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
 * The index keeps keys unique if a profile is listed twice: 'id-7' at positions 0 and 3 gives
 * 'id-7-0' and 'id-7-3'.
 */
const keyOf = (row: Follow, index: number): string => `${row.profileid}-${index}`;

const styles = StyleSheet.create({ body: { flex: 1 }, inset: { paddingHorizontal: 20 } });
