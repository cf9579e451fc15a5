import { PendingScreen } from '@/components/pending_screen';

export function TrendScreen() {
  return <PendingScreen title="Gündemdekiler" back testID={TrendScreen.routeName} />;
}

TrendScreen.routeName = '/trend' as const;
