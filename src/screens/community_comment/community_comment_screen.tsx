import { PendingScreen } from '@/components/pending_screen';

export function CommunityCommentScreen() {
  return <PendingScreen title="Yorumlar" back testID={CommunityCommentScreen.routeName} />;
}

CommunityCommentScreen.routeName = '/community_comment' as const;
