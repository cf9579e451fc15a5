import { PendingScreen } from '@/components/pending_screen';

export function HomeScreen() {
  return <PendingScreen title="Ana Sayfa" back={false} testID={HomeScreen.routeName} />;
}

HomeScreen.routeName = '/home' as const;
