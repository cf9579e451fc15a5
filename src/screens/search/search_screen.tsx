import { PendingScreen } from '@/components/pending_screen';

export function SearchScreen() {
  return <PendingScreen title="Ara" back testID={SearchScreen.routeName} />;
}

SearchScreen.routeName = '/search' as const;
