/*
 * Shows the joined list under a fixed heading, with a pull to reload it. The controller's state
 * becomes a drawn list, then rows, and `HubTabList` shows them inside the refresher. Unlike the
 * discover tab, it passes no load-more handler.
 */
import { useCallback, useMemo } from 'react';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { type BrevalonController, MY_BREVALON_GROUP } from '@/controllers/brevalon/brevalon_controller';
import { useGroupDrawing } from '@/kit/group_drawing';

import { HubHeading } from './hub_heading';
import { useJoinedRefresh } from './hub_loads';
import { drawnJoined, hubRows } from './hub_rows';
import { HubTabList } from './hub_tab_list';

/** "Katıldıklarım": the communities the viewer has joined; none leaves the heading alone. */
export function MyCommunity({ controller }: { controller: BrevalonController }) {
  const refresher = useRefreshController();
  // Gives null while `isMyLoading` is true, which `hubRows` turns into a single placeholder row;
  // otherwise it gives `myList`.
  const joined = useGroupDrawing(
    controller,
    MY_BREVALON_GROUP,
    useCallback(() => drawnJoined(controller), [controller]),
  );
  const rows = useMemo(() => hubRows('joined', joined), [joined]);
  const onRefresh = useJoinedRefresh(controller, refresher);
  const heading = useMemo(() => <HubHeading title="Katıldıklarım" line="Dahil olduğun topluluklar:" />, []);
  return (
    <CustomRefresher controller={refresher} onRefresh={onRefresh}>
      {(scroll) => <HubTabList testID="hub-joined-list" heading={heading} rows={rows} scroll={scroll} />}
    </CustomRefresher>
  );
}
