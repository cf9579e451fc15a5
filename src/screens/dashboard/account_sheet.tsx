import { MultiAccountModal } from '@/components/multi_account_modal';
import { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

import type { DashboardTabs } from './dashboard_tabs';

/** The long press on the profile icon: load the device's accounts and open the sheet at once. */
export function showAccountSheet(tabs: DashboardTabs): void {
  const controller = put(LoginRegisterController);
  run(controller.fetchMultiAccount());
  // "Hesap Ekle" opens its page on the tab the user is looking at.
  MultiAccountModal(() => tabs.navigator(tabs.shownIndex()));
}
