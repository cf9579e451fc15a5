/*
 * Frames the password and deletion form with the titled app bar; the route name doubles as test
 * id.
 */
import { AppBarPage } from '@/components/app_bar_page';

import { SecurityBody } from './components/security_body';

export function SecurityScreen() {
  return (
    <AppBarPage title="Güvenlik" testID={SecurityScreen.routeName}>
      <SecurityBody />
    </AppBarPage>
  );
}

SecurityScreen.routeName = '/security' as const;
