import { AppBarPage } from '@/components/app_bar_page';
import { useRouteArgs } from '@/kit/navigation/named_routes';

import { FollowBody } from './components/follow_body';

/** A user's followers, or the users they follow; opened from the counters of a profile header. */
export function FollowScreen() {
  const { type } = useRouteArgs<{ type: string }>();
  return (
    <AppBarPage
      title={type === 'following' ? 'Takip Edilenler' : 'Takipçiler'}
      testID={FollowScreen.routeName}
    >
      <FollowBody />
    </AppBarPage>
  );
}

FollowScreen.routeName = '/follow' as const;
