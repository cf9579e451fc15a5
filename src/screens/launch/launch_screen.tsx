import { PendingScreen } from '@/components/pending_screen';

export function LaunchScreen() {
  return <PendingScreen title="Tanıtım" back={false} testID={LaunchScreen.routeName} />;
}

LaunchScreen.routeName = '/launch' as const;
