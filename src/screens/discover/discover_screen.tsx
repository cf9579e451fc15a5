import { PendingScreen } from '@/components/pending_screen';

export function DiscoverScreen() {
  return <PendingScreen title="Keşfet" back={false} testID="DiscoverScreen" />;
}
