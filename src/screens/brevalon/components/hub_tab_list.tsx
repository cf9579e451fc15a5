/*
 * Lays a heading and prepared rows out in one virtualized list, so both scroll together under the
 * refresher that supplies `scroll`. The rows carry their own keys, and `HubRowView` decides how
 * each is drawn.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RefresherScrollProps } from '@/components/custom_refresher';
import { useBarOverhang } from '@/navigation/bar_overhang';

import { HubRowView } from './hub_card';
import type { HubRow } from './hub_rows';

/**
 * Kept outside the component, like `renderRow`, so the list receives the same functions at each
 * render.
 */
const keyOf = (row: HubRow) => row.key;
const renderRow: ListRenderItem<HubRow> = ({ item }) => <HubRowView row={item} />;

/** A hub tab's one scrolling list: its heading, then the rows of its lists. */
export function HubTabList({
  testID,
  heading,
  rows,
  scroll,
}: {
  testID: string;
  heading: ReactElement;
  rows: readonly HubRow[];
  scroll: RefresherScrollProps;
}) {
  const overhang = useBarOverhang();
  // `scroll` is spread first, so the props written after it win over any of the same name.
  return (
    <FlatList
      {...scroll}
      testID={testID}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: overhang + 20 }]}
      alwaysBounceVertical
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<View style={styles.heading}>{heading}</View>}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  heading: { paddingTop: 10, paddingBottom: 20, gap: 20 },
});
