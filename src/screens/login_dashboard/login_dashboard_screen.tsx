import { PendingPage } from '@/components/pending_page';

export function LoginDashboardScreen() {
  return <PendingPage title="Brevalon" testID="login-dashboard-screen" />;
}
