/*
 * Draws one row of a hub tab, chosen by the row's `kind`: a loading row becomes the placeholder,
 * and a card row goes on to the card for its list. A tap takes the row's `list` and `record`
 * through `hubPageArgs`, so the same record opens the community page with different arguments from
 * different lists.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunityCard } from '@/components/community_card';
import { communityCardValues, communityWarCardValues } from '@/components/community_card_values';
import { CommunityWarCard } from '@/components/community_war_card';
import { pushNamed } from '@/kit/navigation';
import { run } from '@/kit/run';
import { HomePostLoading } from '@/screens/home/components/home_post_loading';

import { hubPageArgs } from './hub_page_args';
import type { HubRow } from './hub_rows';

/** One row of a hub tab: a list's placeholder, or its card that opens the community page. */
export const HubRowView = memo(function HubRowView({ row }: { row: HubRow }) {
  if (row.kind === 'loading') return <HomePostLoading />;
  return <HubCard row={row} />;
});

function HubCard({ row }: { row: Extract<HubRow, { kind: 'card' }> }) {
  const navigation = useNavigation();
  const { list, record } = row;
  const open = useCallback(
    () => run(() => pushNamed(navigation, '/community', hubPageArgs(list, record))),
    [navigation, list, record],
  );
  // Only debates get the war card. Joined and matching communities share the other one.
  return (
    <View style={styles.card}>
      {list === 'debates' ? (
        <CommunityWarCard {...communityWarCardValues(record)} onTap={open} />
      ) : (
        <CommunityCard {...communityCardValues(record)} onTap={open} />
      )}
    </View>
  );
}

/**
 * The gap below a card belongs to the card, because the list sets no separator.
 */
const styles = StyleSheet.create({ card: { paddingBottom: 15 } });
