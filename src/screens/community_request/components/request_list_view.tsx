import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { useTheme } from '@/provider/theme_provider';
import { HoneyLoading } from '@/screens/honey/components/honey_laoding';

interface RequestListViewProps<T extends { id: string }> {
  /** null while the page has no list yet. */
  rows: readonly T[] | null;
  onRefresh: () => Promise<unknown>;
  renderRow: (row: T) => ReactElement;
}

/**
 * The list of a request page: the placeholder until a first list, then the rows inside a pull to
 * refresh, or "Katılım İsteği Yok" when none waits (or the first load failed), which the pull reloads.
 */
export function RequestListView<T extends { id: string }>({
  rows,
  onRefresh,
  renderRow,
}: RequestListViewProps<T>) {
  const refresher = useRefreshController();
  const { textFontFamily, roles } = useTheme();
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderRow(item), [renderRow]);
  const refresh = useCallback(async () => {
    await onRefresh().catch(() => undefined);
  }, [onRefresh]);

  if (rows === null) {
    return (
      <View style={styles.body}>
        <HoneyLoading />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <CustomRefresher controller={refresher} onRefresh={refresh}>
        {(scroll) => (
          <FlatList
            {...scroll}
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            alwaysBounceVertical
            ListEmptyComponent={
              <Text style={[styles.empty, { color: roles.quietText, fontFamily: textFontFamily }]}>
                Katılım İsteği Yok
              </Text>
            }
            contentContainerStyle={rows.length === 0 && styles.centred}
          />
        )}
      </CustomRefresher>
    </View>
  );
}

const keyOf = (row: { id: string }): string => row.id;

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  empty: { margin: 20, textAlign: 'center', fontSize: 22, fontWeight: '600' },
});
