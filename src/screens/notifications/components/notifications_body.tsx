/*
 * Shows the notification list in one of three forms: a placeholder before the first answer, a
 * centred message when there is nothing to list, or the entries. The controller holds the list,
 * and this component reads it anew on each render. The first load and the pull share one load
 * function, so both send the token in the same way.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { SvgIcon } from '@/components/svg_icon';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  NOTIFICATION_GROUP,
  NotificationController,
} from '@/controllers/notification/notification_controller';
import { useGroup } from '@/kit/controller';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { Notification } from '@/models/notification/notification';
import { useTheme } from '@/provider/theme_provider';

import { NotificationEntry } from './notification_entry';
import { NotificationsLoading } from './notifications_loading';

/** The signed-in user's notifications, loaded once the page has slid in and on each pull. */
export function NotificationsBody() {
  // The empty dependency list keeps one controller for as long as the component is mounted.
  const controller = useMemo(() => put(NotificationController), []);
  useGroup(controller, NOTIFICATION_GROUP);
  const refresher = useRefreshController();
  // The token is read on each call, so a pull sends the one stored at that time, or an empty
  // string.
  const load = useCallback(() => controller.fetchNotifications(storedToken() ?? ''), [controller]);
  useAfterPushTransition(() => run(load));

  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => <NotificationEntry entry={item} controller={controller} />,
    [controller],
  );

  // Null and empty differ: null means no load has ended yet and draws the placeholder, while an
  // empty array draws the list with its message.
  const entries = controller.shown();
  if (entries === null) {
    return (
      <View style={styles.loading}>
        <NotificationsLoading />
      </View>
    );
  }
  return (
    // Empty when nothing is listed or the first load failed: the pull still reloads it.
    <CustomRefresher controller={refresher} onRefresh={load}>
      {(scroll) => (
        <FlatList
          {...scroll}
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          alwaysBounceVertical
          ListEmptyComponent={<NoNotifications />}
          contentContainerStyle={entries.length === 0 ? styles.centred : styles.list}
        />
      )}
    </CustomRefresher>
  );
}

function NoNotifications() {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <View style={styles.empty}>
      <SvgIcon asset="assets/icons/notifications.svg" width={50} color={colorScheme.secondary} />
      <Text style={[styles.emptyText, { color: colorScheme.secondary, fontFamily: textFontFamily }]}>
        Bildirim Yok
      </Text>
    </View>
  );
}

/**
 * The index keeps keys distinct if two entries share an id: id 7 at positions 0 and 3 gives "7-0"
 * and "7-3". An entry that a reload moves gets a new key and mounts afresh.
 */
const keyOf = (entry: Notification, index: number): string => `${entry.id}-${index}`;

const styles = StyleSheet.create({
  loading: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  list: { paddingTop: 5 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 20, fontSize: 18, fontWeight: '700' },
});
