import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PullTracker } from './pull_tracker';

export interface WebPullOptions {
  /** The view around the list; its events come from the list's scroll node inside it. */
  area: RefObject<View | null>;
  tracker: PullTracker;
  /** The header was pulled far enough and let go. */
  onPulled: () => void;
  /** The wheel or a drag tried to go past the list's end. */
  onPastEnd: () => void;
}
