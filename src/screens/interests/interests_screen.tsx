import { PendingScreen } from '@/components/pending_screen';

export function InterestsScreen() {
  return <PendingScreen title="İlgi Alanlarını Seç" back testID={InterestsScreen.routeName} />;
}

InterestsScreen.routeName = '/interests' as const;
