import { PendingScreen } from '@/components/pending_screen';
import { useRouteArgs } from '@/kit/navigation';

export function ProfileScreen() {
  return <PendingScreen title={useRouteArgs().username ?? ''} back testID={ProfileScreen.routeName} />;
}

ProfileScreen.routeName = '/profile' as const;
