import { PendingScreen } from '@/components/pending_screen';

export function ForgototpScreen() {
  return <PendingScreen title="Onayla" back testID={ForgototpScreen.routeName} />;
}

ForgototpScreen.routeName = '/forgototp' as const;
