import { PendingScreen } from '@/components/pending_screen';

export function CommunityInfoScreen() {
  return <PendingScreen title="Üyeler" back testID={CommunityInfoScreen.routeName} />;
}

CommunityInfoScreen.routeName = '/community_info' as const;
