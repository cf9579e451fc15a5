import { PendingScreen } from '@/components/pending_screen';

export function CommunityWarRequestScreen() {
  return <PendingScreen title="Münazara İstekleri" back testID={CommunityWarRequestScreen.routeName} />;
}

CommunityWarRequestScreen.routeName = '/war_request' as const;
