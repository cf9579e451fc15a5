import { ChangeAccountScreen } from '@/change_account';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { find } from '@/kit/registry';
import { useRx } from '@/kit/rx';
import { DashboardScreen } from '@/screens/dashboard/dashboard_screen';
import { LoginDashboardScreen } from '@/screens/login_dashboard/login_dashboard_screen';
import { OtpDashboardScreen } from '@/screens/otp_dashboard/otp_dashboard_screen';

/** The root switch: one dashboard per sign-in state, rebuilt fresh whenever the state changes. */
export function OnBoard() {
  const authState = useRx(find(AuthenticationController).authState);
  switch (authState) {
    case 'dashboard':
      return <DashboardScreen key="dashboard" />;
    case 'otp':
      return <OtpDashboardScreen key="otp" />;
    case 'waiting':
      return <ChangeAccountScreen key="waiting" />;
    default:
      return <LoginDashboardScreen key="login" />;
  }
}
