import { PendingScreen } from '@/components/pending_screen';

export function KvkkScreen() {
  return <PendingScreen title="K.V.K.K" back testID={KvkkScreen.routeName} />;
}

KvkkScreen.routeName = '/kvkk' as const;
