/*
 * Frames the edit form with an app bar, under a route name that is also its test id.
 */
import { AppBarPage } from '@/components/app_bar_page';

import { CommunityEditBody } from './components/community_edit_body';

export function CommunityEditScreen() {
  return (
    <AppBarPage title="Topluluğu Düzenle" testID={CommunityEditScreen.routeName}>
      <CommunityEditBody />
    </AppBarPage>
  );
}

CommunityEditScreen.routeName = '/community_edit' as const;
