import { PendingScreen } from '@/components/pending_screen';

export function CommunityCityScreen() {
  return <PendingScreen title="Şehir Seç" back={false} testID={CommunityCityScreen.routeName} />;
}

CommunityCityScreen.routeName = '/community_city' as const;
