import { PendingScreen } from '@/components/pending_screen';
import { useRouteArgs } from '@/kit/navigation';

export function FollowScreen() {
  return (
    <PendingScreen
      title={useRouteArgs().type === 'following' ? 'Takip Edilenler' : 'Takipçiler'}
      back
      testID={FollowScreen.routeName}
    />
  );
}

FollowScreen.routeName = '/follow' as const;
