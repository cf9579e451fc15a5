import { PendingPage } from '@/components/pending_page';

export function DashboardScreen() {
  return <PendingPage title="Brevalon" testID="dashboard-screen" />;
}
