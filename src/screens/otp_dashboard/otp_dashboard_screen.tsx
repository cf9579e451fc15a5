import { usePrefetchAtIdle } from '@/navigation/prefetch_pages';
import { AWAITING_CODE_TAB } from '@/navigation/tab_names';
import { SingleTabDashboard } from '@/navigation/single_tab_dashboard';
import { RegisterotpScreen } from '@/screens/registerotp/registerotp_screen';

// A confirmed code goes on to the first password.
const LIKELY_NEXT = ['/password'] as const;

/** Awaiting the registration code: the introduction, then the code page. */
export function OtpDashboardScreen() {
  usePrefetchAtIdle(LIKELY_NEXT);
  return <SingleTabDashboard tab={AWAITING_CODE_TAB} firstPage={RegisterotpScreen} />;
}
