import { usePrefetchAtIdle } from '@/navigation/prefetch_pages';
import { SIGNED_OUT_TAB } from '@/navigation/tab_names';
import { SingleTabDashboard } from '@/navigation/single_tab_dashboard';
import { LoginScreen } from '@/screens/login/login_screen';

// The log-in form's two links.
const LIKELY_NEXT = ['/register', '/forgot'] as const;

/** Signed out: the introduction, then the log-in page. */
export function LoginDashboardScreen() {
  usePrefetchAtIdle(LIKELY_NEXT);
  return <SingleTabDashboard tab={SIGNED_OUT_TAB} firstPage={LoginScreen} />;
}
