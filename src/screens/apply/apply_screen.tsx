import { PendingScreen } from '@/components/pending_screen';

/** The founding application, pushed above the tab bar with its argument map. */
export function ApplyScreen() {
  return <PendingScreen title="Başvuru" back testID={ApplyScreen.routeName} />;
}

ApplyScreen.routeName = 'ApplyScreen' as const;
