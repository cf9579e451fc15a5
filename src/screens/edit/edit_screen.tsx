/*
 * Places the profile edit form under a titled app bar, tagged with its route.
 */
import { AppBarPage } from '@/components/app_bar_page';

import { EditBody } from './components/edit_body';

export function EditScreen() {
  return (
    <AppBarPage title="Profili Düzenle" testID={EditScreen.routeName}>
      <EditBody />
    </AppBarPage>
  );
}

EditScreen.routeName = '/edit' as const;
