import { PendingScreen } from '@/components/pending_screen';
import { useRouteArgs } from '@/kit/navigation';

export function HashtagScreen() {
  return <PendingScreen title={`#${useRouteArgs().hashtag ?? ''}`} back testID={HashtagScreen.routeName} />;
}

HashtagScreen.routeName = '/hashtag' as const;
