import { PendingScreen } from '@/components/pending_screen';

export function CommunityShareScreen() {
  return <PendingScreen title="Paylaşım Yap" back testID={CommunityShareScreen.routeName} />;
}

CommunityShareScreen.routeName = '/community_share' as const;
