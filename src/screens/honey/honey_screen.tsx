import { PendingScreen } from '@/components/pending_screen';

export function HoneyScreen() {
  return <PendingScreen title="Beğeniler" back testID={HoneyScreen.routeName} />;
}

HoneyScreen.routeName = '/like' as const;
