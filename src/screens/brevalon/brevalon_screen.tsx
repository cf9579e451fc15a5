import { PendingScreen } from '@/components/pending_screen';

export function BrevalonScreen() {
  return <PendingScreen title="Topluluklar" back={false} testID={BrevalonScreen.routeName} />;
}

BrevalonScreen.routeName = '/brevalon' as const;
