import { PendingScreen } from '@/components/pending_screen';

export function CommunityAgeScreen() {
  return <PendingScreen title="Detayları Oluştur" back={false} testID={CommunityAgeScreen.routeName} />;
}

CommunityAgeScreen.routeName = '/community_age' as const;
