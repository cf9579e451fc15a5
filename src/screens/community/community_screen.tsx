import { PendingScreen } from '@/components/pending_screen';
import { useRouteArgs } from '@/kit/navigation';

export function CommunityScreen() {
  return <PendingScreen title={useRouteArgs().title ?? ''} back testID={CommunityScreen.routeName} />;
}

CommunityScreen.routeName = '/community' as const;
