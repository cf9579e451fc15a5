import { PendingScreen } from '@/components/pending_screen';

export function CommunityRequestScreen() {
  return <PendingScreen title="Katılım İstekleri" back testID={CommunityRequestScreen.routeName} />;
}

CommunityRequestScreen.routeName = '/request' as const;
