import { PendingScreen } from '@/components/pending_screen';

export function AddCommunityScreen() {
  return <PendingScreen title="Topluluk Oluştur" back testID={AddCommunityScreen.routeName} />;
}

AddCommunityScreen.routeName = '/add_community' as const;
