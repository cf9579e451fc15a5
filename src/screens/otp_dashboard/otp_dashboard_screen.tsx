import { PendingPage } from '@/components/pending_page';

export function OtpDashboardScreen() {
  return <PendingPage title="Brevalon" testID="otp-dashboard-screen" />;
}
