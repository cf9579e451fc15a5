import { PendingScreen } from '@/components/pending_screen';

export function TrendProfilesScreen() {
  return <PendingScreen title="Tanıyor Olabilirsin" back testID={TrendProfilesScreen.routeName} />;
}

TrendProfilesScreen.routeName = '/trend_profiles' as const;
