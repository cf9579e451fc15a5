/*
 * Frames the log-in form as a page whose test ID is its route name.
 */
import { PageFrame } from '@/components/page_frame';

import { LoginBody } from './components/login_body';

export function LoginScreen() {
  return (
    <PageFrame testID={LoginScreen.routeName}>
      <LoginBody />
    </PageFrame>
  );
}

LoginScreen.routeName = '/login' as const;
