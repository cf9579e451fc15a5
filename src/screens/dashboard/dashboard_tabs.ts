import { StackActions, TabActions } from '@react-navigation/native';

import type { TabNavigation } from '@/navigation/tab_stack';
import { DASHBOARD_TABS, HUB_TAB, type TabIndex } from '@/navigation/tab_names';

export const MAX_DOUBLE_TAP_POPS = 4;

interface TabSwitcher {
  dispatch(action: ReturnType<typeof TabActions.jumpTo>): void;
  getState(): { index: number };
}

/**
 * What the signed-in dashboard keeps beside its tab navigator: the tab last chosen on the tab bar
 * (which the account sheet opens its pages on) and each tab's own navigator, known once the tab has
 * been shown.
 */
export class DashboardTabs {
  selectedIndex: TabIndex = HUB_TAB;
  private readonly navigators: (TabNavigation | null)[] = [null, null, null, null, null];
  private switcher: TabSwitcher | null = null;

  attachSwitcher(switcher: TabSwitcher): void {
    this.switcher = switcher;
  }

  readonly attachNavigator = (index: TabIndex, navigation: TabNavigation): void => {
    this.navigators[index] = navigation;
  };

  /** The navigator of a tab; null until the tab has been shown once. */
  navigator(index: TabIndex): TabNavigation | null {
    return this.navigators[index] ?? null;
  }

  shownIndex(): TabIndex {
    return (this.switcher?.getState().index ?? HUB_TAB) as TabIndex;
  }

  /** Makes a tab the one shown, without changing the selected index. */
  show(index: TabIndex): void {
    const tab = DASHBOARD_TABS[index];
    if (index !== this.shownIndex()) this.switcher?.dispatch(TabActions.jumpTo(tab.name));
  }

  /** A tap on a tab-bar item. */
  itemTapped(index: TabIndex): void {
    this.selectedIndex = index;
    this.show(index);
  }

  /** Pops up to four pages off the shown tab; on a tab's first page it does nothing. */
  popShownTab(): void {
    const navigation = this.navigator(this.shownIndex());
    const depth = navigation?.getState()?.index ?? 0;
    const count = Math.min(MAX_DOUBLE_TAP_POPS, depth);
    if (navigation && count > 0) navigation.dispatch(StackActions.pop(count));
  }
}
