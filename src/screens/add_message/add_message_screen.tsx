import { PendingScreen } from '@/components/pending_screen';

export function AddMessageScreen() {
  return <PendingScreen title="Yeni Mesaj" back testID={AddMessageScreen.routeName} />;
}

AddMessageScreen.routeName = '/add_message' as const;
