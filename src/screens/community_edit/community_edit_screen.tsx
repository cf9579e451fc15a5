import { PendingScreen } from '@/components/pending_screen';

export function CommunityEditScreen() {
  return <PendingScreen title="Topluluğu Düzenle" back testID={CommunityEditScreen.routeName} />;
}

CommunityEditScreen.routeName = '/community_edit' as const;
