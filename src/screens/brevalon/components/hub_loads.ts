import { useCallback } from 'react';

import type { RefreshController } from '@/components/custom_refresher';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { devWarn } from '@/kit/log';
import { describe, run } from '@/kit/run';

/** How long the pull's spinner and the footer's "Yükleniyor" stay after the answer. */
const SETTLE_MS = 1000;

const token = (): string => storedToken() ?? '';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS));

/** Whether a load the page waits for succeeded; its failure is logged and ends only that load. */
async function succeeded(load: Promise<void>): Promise<boolean> {
  try {
    await load;
    return true;
  } catch (error) {
    devWarn('Load failed:', describe(error));
    return false;
  }
}

/** The hub's three lists at once, each shown when its own answer comes. */
export function loadHub(controller: BrevalonController): void {
  const current = token();
  run(controller.fetchMyBrevalon(current));
  run(controller.fetchBrevalon(current));
  run(controller.fetchWarBrevalon(current));
}

/**
 * "Keşfet"'s pull and load-more. The pull waits for the debates only: the communities redraw when
 * their own answer comes. Whatever the answer, the indicators close, and the lists keep their cards.
 */
export function useDiscoverLoads(controller: BrevalonController, refresher: RefreshController) {
  const onRefresh = useCallback(async () => {
    const current = token();
    run(controller.fetchBrevalon(current));
    await succeeded(controller.fetchWarBrevalon(current));
    await settle();
    refresher.refreshCompleted();
    refresher.markIdle();
  }, [controller, refresher]);

  const onLoading = useCallback(async () => {
    const shownBefore = controller.brevalonList.value;
    if (!(await succeeded(controller.fetchMoreBrevalon(token())))) {
      refresher.loadFailed();
      return;
    }
    await settle();
    if (controller.isEnd.value) refresher.loadNoData();
    // Nothing came: the next load waits for the user to reach the end again.
    else if (controller.brevalonList.value === shownBefore) refresher.loadEmpty();
    else refresher.loadComplete();
  }, [controller, refresher]);

  return { onRefresh, onLoading };
}

/** "Katıldıklarım"'s pull: the joined list again, then the header closes. */
export function useJoinedRefresh(controller: BrevalonController, refresher: RefreshController) {
  return useCallback(async () => {
    await succeeded(controller.fetchMyBrevalon(token()));
    refresher.refreshCompleted();
  }, [controller, refresher]);
}
