import { SvgIcon } from '@/components/svg_icon';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { closeNotice, showNotice } from '@/kit/overlay/overlay_store';
import { find } from '@/kit/registry';
import { run } from '@/kit/run';
import { HOME_TAB } from '@/navigation/tab_names';
import { push } from '@/platform/push';

import type { DashboardTabs } from './dashboard_tabs';

export const OPEN_NOTIFICATIONS_DELAY_MS = 300;

let installed: (() => void)[] = [];

// A notification belongs to the signed-in account: once signed out, it shows and opens nothing.
const signedIn = () => find(AuthenticationController).authState.value === 'dashboard';

function openNotificationsOnHomeTab(tabs: DashboardTabs): void {
  tabs.show(HOME_TAB);
  setTimeout(() => {
    run(() => {
      const home = tabs.navigator(HOME_TAB);
      if (!home) throw new Error('The home tab has no navigator');
      pushNamed(home, '/notifications');
    });
  }, OPEN_NOTIFICATIONS_DELAY_MS);
}

/** Installs the app's push handlers for this dashboard, replacing those of the dashboard before. */
export function installPushHandlers(tabs: DashboardTabs): void {
  for (const remove of installed) remove();
  installed = [
    push.onForegroundNotification((event) => {
      // The app tells about it itself; the system never shows its own banner.
      event.preventDisplay();
      if (!signedIn()) return;
      showNotice({
        title: 'Bildirim',
        message: 'Yeni bir bildiriminiz var!',
        icon: <SvgIcon asset="assets/icons/notifications.svg" width={24} color="#FFFFFF" />,
        button: {
          label: 'Bildirime Git',
          onPress: () => {
            closeNotice();
            if (signedIn()) openNotificationsOnHomeTab(tabs);
          },
        },
      });
    }),
    push.onNotificationOpened(() => {
      if (signedIn()) openNotificationsOnHomeTab(tabs);
    }),
  ];
}
