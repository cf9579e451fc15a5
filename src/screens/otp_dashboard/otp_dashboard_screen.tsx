import { AWAITING_CODE_TAB } from '@/navigation/tab_names';
import { SingleTabDashboard } from '@/navigation/single_tab_dashboard';
import { RegisterotpScreen } from '@/screens/registerotp/registerotp_screen';

/** Awaiting the registration code: the introduction, then the code page. */
export function OtpDashboardScreen() {
  return <SingleTabDashboard tab={AWAITING_CODE_TAB} firstPage={RegisterotpScreen} />;
}
