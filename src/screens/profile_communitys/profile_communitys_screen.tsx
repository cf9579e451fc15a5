import { PendingScreen } from '@/components/pending_screen';

export function ProfileCommunitysScreen() {
  return <PendingScreen title="Katıldığı Topluluklar" back testID={ProfileCommunitysScreen.routeName} />;
}

ProfileCommunitysScreen.routeName = '/profile_communitys' as const;
