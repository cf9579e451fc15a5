/*
 * Loads the conversations through a controller from the registry and draws them as a list, or as
 * placeholder rows while `isLoading` holds. One memoised `load` serves both the reload when the
 * tab shows and the pull to refresh. Taps and swipes come back from the rows through a single
 * `actions` object, which opens the chat page or asks before deleting. The rows share one closer,
 * so scrolling shuts a row left open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { CustomTitle } from '@/components/custom_title';
import { SlideRowsCloser, SlideRowsCloserContext } from '@/components/slide_open_row';
import { SvgIcon } from '@/components/svg_icon';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { MESSAGES_GROUP, MessagesController } from '@/controllers/messages/messages_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed } from '@/kit/navigation';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { showDeleteDialog } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { Messages } from '@/models/messages/messages_model';
import { useTheme } from '@/provider/theme_provider';

import { MessagesLoading } from './messages_loading';
import { MessagesRow, type MessagesRowActions } from './messages_row';

/**
 * Called at each request rather than kept from a render, so a token stored later is picked up;
 * with none stored the request gets an empty string.
 */
const token = (): string => storedToken() ?? '';

/** The inbox: one row per conversation, reloaded each time the tab shows. */
export function MessagesBody() {
  const controller = useMemo(() => put(MessagesController), []);
  useGroup(controller, MESSAGES_GROUP);
  const navigation = useNavigation();
  const { colorScheme } = useTheme();
  const refresher = useRefreshController();
  // A row left open closes once the list moves.
  const [closer] = useState(() => new SlideRowsCloser());
  const load = useCallback(() => controller.fetchMessages(token()), [controller]);
  useLoadOnEachBuild(load);

  // Keeps its identity while the controller and navigation stay the same. `renderItem` depends on
  // it and MessagesRow is memoised, so a new object on each render would redraw every mounted row.
  const actions = useMemo<MessagesRowActions>(
    () => ({
      open: (row) =>
        run(() =>
          pushNamed(navigation, '/chat', {
            username: row.username,
            fullname: row.fullname,
            avatar: row.avatar,
          }),
        ),
      remove: (row) =>
        showDeleteDialog(
          (close) => {
            // The conversation the swiped row was drawn for, whatever the list holds by now.
            run(controller.fetchDeleteChat(row.cid, token()));
            // Does not wait for the deletion to finish: the dialog is told to close at once,
            // whatever the server answers later.
            close();
          },
          { dismissible: false },
        ),
    }),
    [controller, navigation],
  );
  const renderItem = useCallback<ListRenderItem<Messages>>(
    ({ item }) => <MessagesRow row={item} actions={actions} />,
    [actions],
  );

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <CustomTitle text="Mesajlar" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yeni Mesaj"
          hitSlop={8}
          onPress={() => run(() => pushNamed(navigation, '/add_message'))}
        >
          <SvgIcon asset="assets/icons/add.svg" width={28} color={colorScheme.onSecondary} />
        </Pressable>
      </View>
      {controller.isLoading.value ? (
        <MessagesLoading />
      ) : (
        <SlideRowsCloserContext value={closer}>
          <CustomRefresher controller={refresher} onRefresh={load} onScroll={closer.closeAll}>
            {(scroll) => (
              <FlatList
                {...scroll}
                data={controller.messagesList.value}
                renderItem={renderItem}
                keyExtractor={keyOf}
                alwaysBounceVertical
              />
            )}
          </CustomRefresher>
        </SlideRowsCloserContext>
      )}
    </View>
  );
}

/**
 * Rows are keyed by `id` while deletion goes by `cid`. The two can differ, so one must not stand
 * in for the other.
 */
const keyOf = (row: Messages): string => row.id;

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
