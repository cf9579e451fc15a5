import { PendingScreen } from '@/components/pending_screen';

export function NextScreen() {
  return <PendingScreen title="Kaydı Tamamla" back={false} testID={NextScreen.routeName} />;
}

NextScreen.routeName = '/next' as const;
