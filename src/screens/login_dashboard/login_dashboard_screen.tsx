import { SIGNED_OUT_TAB } from '@/navigation/tab_names';
import { SingleTabDashboard } from '@/navigation/single_tab_dashboard';
import { LoginScreen } from '@/screens/login/login_screen';

/** Signed out: the introduction, then the log-in page. */
export function LoginDashboardScreen() {
  return <SingleTabDashboard tab={SIGNED_OUT_TAB} firstPage={LoginScreen} />;
}
