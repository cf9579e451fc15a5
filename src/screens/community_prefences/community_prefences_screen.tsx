import { PendingScreen } from '@/components/pending_screen';

export function CommunityPrefencesScreen() {
  return <PendingScreen title="Referans Kodu" back testID={CommunityPrefencesScreen.routeName} />;
}

CommunityPrefencesScreen.routeName = '/community_prefences' as const;
