import { useRouteArgs } from '@/kit/navigation';

import { ProfilePageBody } from './profile_page_body';

/** Another member's profile, named by the route's `username`. */
export function ProfileBody() {
  const { username = '' } = useRouteArgs<{ username: string }>();
  return <ProfilePageBody username={username} own={false} />;
}
