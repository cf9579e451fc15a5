import { useLayoutEffect, useState } from 'react';

import { ChangeAccountScreen } from '@/change_account';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { find } from '@/kit/registry';
import { useRx } from '@/kit/rx';
import { DashboardScreen } from '@/screens/dashboard/dashboard_screen';
import { LoginDashboardScreen } from '@/screens/login_dashboard/login_dashboard_screen';
import { OtpDashboardScreen } from '@/screens/otp_dashboard/otp_dashboard_screen';

function viewFor(authState: string) {
  switch (authState) {
    case 'dashboard':
      return <DashboardScreen />;
    case 'otp':
      return <OtpDashboardScreen />;
    case 'waiting':
      return <ChangeAccountScreen />;
    default:
      return <LoginDashboardScreen />;
  }
}

/** The root switch: one dashboard per sign-in state, each new one with fresh tabs and pages. */
export function OnBoard() {
  const authState = useRx(find(AuthenticationController).authState);
  const [drawn, setDrawn] = useState(authState);

  // The outgoing dashboard's navigator must let go of its pages before the next one starts, or the
  // next would inherit them. One empty commit, before anything is painted, lets it.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
    if (drawn !== authState) setDrawn(authState);
  }, [authState, drawn]);

  return drawn === authState ? viewFor(authState) : null;
}
