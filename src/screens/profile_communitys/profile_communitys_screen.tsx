/*
 * Sets a user's joined communities under a bar with a fixed title; the body takes the user name
 * from the route itself.
 */
import { AppBarPage } from '@/components/app_bar_page';

import { ProfileCommunitysBody } from './components/profile_communitys_body';

export function ProfileCommunitysScreen() {
  return (
    <AppBarPage title="Katıldığı Topluluklar" testID={ProfileCommunitysScreen.routeName}>
      <ProfileCommunitysBody />
    </AppBarPage>
  );
}

ProfileCommunitysScreen.routeName = '/profile_communitys' as const;
