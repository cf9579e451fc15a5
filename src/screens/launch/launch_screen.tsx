/*
 * Frames the launch content in a page that uses the route name as test ID.
 */
import { PageFrame } from '@/components/page_frame';

import { LaunchBody } from './components/launch_body';

export function LaunchScreen() {
  return (
    <PageFrame testID={LaunchScreen.routeName}>
      <LaunchBody />
    </PageFrame>
  );
}

LaunchScreen.routeName = '/launch' as const;
