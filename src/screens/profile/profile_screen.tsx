import { AppBarPage } from '@/components/app_bar_page';
import { useRouteArgs } from '@/kit/navigation';

import { ProfileBody } from './components/profile_body';

/** Another member's profile, opened by name from posts, mentions and member lists. */
export function ProfileScreen() {
  const { username = '' } = useRouteArgs<{ username: string }>();
  return (
    <AppBarPage title={username} testID={ProfileScreen.routeName}>
      <ProfileBody />
    </AppBarPage>
  );
}

ProfileScreen.routeName = '/profile' as const;
