import { PendingScreen } from '@/components/pending_screen';

export function CommentScreen() {
  return <PendingScreen title="Yorumlar" back testID={CommentScreen.routeName} />;
}

CommentScreen.routeName = '/comment' as const;
