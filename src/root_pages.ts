import type { ComponentType } from 'react';

import { ApplyScreen } from '@/screens/apply/apply_screen';
import { testRootPages } from '@/screens/feed_video_test/feed_video_test_root';
import { LiveScreen } from '@/screens/live/live_screen';

/** The pages pushed as page objects onto the root navigator, above every dashboard and its tab bar. */
export const rootPages: readonly { routeName: string; component: ComponentType; path: string }[] = [
  { routeName: LiveScreen.routeName, component: LiveScreen, path: 'live' },
  { routeName: ApplyScreen.routeName, component: ApplyScreen, path: 'apply' },
  ...testRootPages,
];
