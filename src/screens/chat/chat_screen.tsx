import { PendingScreen } from '@/components/pending_screen';
import { useRouteArgs } from '@/kit/navigation';

export function ChatScreen() {
  return <PendingScreen title={useRouteArgs().fullname ?? ''} back testID={ChatScreen.routeName} />;
}

ChatScreen.routeName = '/chat' as const;
