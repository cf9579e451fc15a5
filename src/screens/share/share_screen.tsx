import { PendingScreen } from '@/components/pending_screen';

export function ShareScreen() {
  return <PendingScreen title="Paylaşım Yap" back testID={ShareScreen.routeName} />;
}

ShareScreen.routeName = '/share' as const;
