import { PendingScreen } from '@/components/pending_screen';

export function CommunityInterestsScreen() {
  return (
    <PendingScreen title="İlgi Alanlarını Seç" back={false} testID={CommunityInterestsScreen.routeName} />
  );
}

CommunityInterestsScreen.routeName = '/community_interest' as const;
