import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageTab, PageTabBar, TabPage } from '@/components/page_tab_bar';
import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { put } from '@/kit/registry';
import { useTheme } from '@/provider/theme_provider';

import { BrevalonHeader } from './brevalon_header';
import { DiscoverCommunity } from './discover_community';
import { loadHub } from './hub_loads';
import { MyCommunity } from './my_community';

type HubTab = 'discover' | 'joined';

const HUB_TABS: readonly PageTab<HubTab>[] = [
  { key: 'discover', label: 'Keşfet' },
  { key: 'joined', label: 'Katıldıklarım' },
];

/** The hub: the header, then the two tabs, which change only by their bar. */
export function BrevalonBody() {
  const controller = useMemo(() => put(BrevalonController), []);
  const theme = useTheme();
  const [tab, setTab] = useState<HubTab>('discover');
  // The joined tab is drawn from its first opening on, not with the first screen; its list loads
  // with the others all the same, so it opens with its cards.
  const [joinedOpened, setJoinedOpened] = useState(false);
  const select = useCallback((next: HubTab) => {
    if (next === 'joined') setJoinedOpened(true);
    setTab(next);
  }, []);

  // Loaded when the page is set up and again when the light or dark theme changes.
  useEffect(() => loadHub(controller), [controller, theme]);

  return (
    <View style={styles.body}>
      <BrevalonHeader />
      <PageTabBar tabs={HUB_TABS} selected={tab} onSelect={select} />
      <TabPage shown={tab === 'discover'} testID="hub-discover">
        <DiscoverCommunity controller={controller} />
      </TabPage>
      {joinedOpened ? (
        <TabPage shown={tab === 'joined'} testID="hub-joined">
          <MyCommunity controller={controller} />
        </TabPage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
