import { PendingScreen } from '@/components/pending_screen';

export function MessagesScreen() {
  return <PendingScreen title="Mesajlar" back={false} testID="MessagesScreen" />;
}
