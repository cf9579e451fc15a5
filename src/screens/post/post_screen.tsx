import { PendingScreen } from '@/components/pending_screen';

export function PostScreen() {
  return <PendingScreen title="Gönderi" back testID={PostScreen.routeName} />;
}

PostScreen.routeName = '/post' as const;
