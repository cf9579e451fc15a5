import { PendingScreen } from '@/components/pending_screen';

export function RegisterotpScreen() {
  return <PendingScreen title="Onayla" back={false} testID={RegisterotpScreen.routeName} />;
}

RegisterotpScreen.routeName = '/registerotp' as const;
