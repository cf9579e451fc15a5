import { PendingScreen } from '@/components/pending_screen';

export function MyprofileScreen() {
  return <PendingScreen title="Profilim" back={false} testID="MyprofileScreen" />;
}
