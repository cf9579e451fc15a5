import { PendingScreen } from '@/components/pending_screen';

export function CommunityWarSelectScreen() {
  return <PendingScreen title="Topluluk Seç" back testID={CommunityWarSelectScreen.routeName} />;
}

CommunityWarSelectScreen.routeName = '/war_select' as const;
