import { useCallback, useMemo } from 'react';

import { CustomRefresher, loadMoreFooter, useRefreshController } from '@/components/custom_refresher';
import {
  BREVALON_GROUP,
  BREVALON_WAR_GROUP,
  type BrevalonController,
} from '@/controllers/brevalon/brevalon_controller';
import { useGroupDrawing } from '@/kit/group_drawing';

import { BrevalonAdd } from './brevalon_add';
import { HubHeading } from './hub_heading';
import { useDiscoverLoads } from './hub_loads';
import { drawnCommunities, drawnDebates, hubRows } from './hub_rows';
import { HubTabList } from './hub_tab_list';

/**
 * "Keşfet": the debates, then the communities that match the viewer, highest match first, paged at
 * the end. A pull or a reload keeps the cards on screen until its answer redraws them.
 */
export function DiscoverCommunity({ controller }: { controller: BrevalonController }) {
  const refresher = useRefreshController();
  const debates = useGroupDrawing(
    controller,
    BREVALON_WAR_GROUP,
    useCallback(() => drawnDebates(controller), [controller]),
  );
  const communities = useGroupDrawing(
    controller,
    BREVALON_GROUP,
    useCallback(() => drawnCommunities(controller), [controller]),
  );
  const rows = useMemo(
    () => [...hubRows('debates', debates), ...hubRows('communities', communities)],
    [debates, communities],
  );
  const { onRefresh, onLoading } = useDiscoverLoads(controller, refresher);
  const heading = useMemo(
    () => (
      <>
        <HubHeading title="Hoş Geldin!" line="İlgi alanlarına uygun topluluklar:" />
        <BrevalonAdd />
      </>
    ),
    [],
  );
  return (
    <CustomRefresher
      controller={refresher}
      onRefresh={onRefresh}
      // Paging starts from a shown first page.
      enablePullUp={(communities?.length ?? 0) > 0}
      footer={loadMoreFooter}
      onLoading={onLoading}
    >
      {(scroll) => <HubTabList testID="hub-discover-list" heading={heading} rows={rows} scroll={scroll} />}
    </CustomRefresher>
  );
}
