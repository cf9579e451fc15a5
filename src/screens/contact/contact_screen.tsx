import { PendingScreen } from '@/components/pending_screen';

export function ContactScreen() {
  return <PendingScreen title="Kişiler" back testID={ContactScreen.routeName} />;
}

ContactScreen.routeName = '/contact' as const;
