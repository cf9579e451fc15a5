/*
 * Exposes a 'dashboard' test hook whose functions push pages and read the tab state live from the
 * given DashboardTabs.
 */
import { pushNamed, pushRootPage } from '@/kit/navigation/named_routes';
import { exposeTestHook } from '@/kit/test_hooks';
import type { TabIndex } from '@/navigation/tab_names';

import type { DashboardTabs } from './dashboard_tabs';

/** Lets browser tests stack pages on a tab and read where the dashboard stands. */
export function exposeDashboardForTests(tabs: DashboardTabs): void {
  exposeTestHook('dashboard', {
    // Throws for a tab not yet opened, since its navigator does not exist; show the tab first.
    push(index: TabIndex, name: string, args?: Record<string, string>) {
      const navigation = tabs.navigator(index);
      if (!navigation) throw new Error(`Tab ${index} has not been shown`);
      pushNamed(navigation, name, args);
    },
    pushRoot: (routeName: string, args?: Record<string, string>) => pushRootPage({ routeName }, args),
    // Gives 0 on a tab's first page, and null while the tab has no navigator or its stack has no
    // state yet.
    depth: (index: TabIndex) => tabs.navigator(index)?.getState()?.index ?? null,
    shown: () => tabs.shownIndex(),
    selected: () => tabs.selectedIndex,
  });
}
