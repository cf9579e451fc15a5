import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export { copyText } from './clipboard';
export type { ShareOutcome } from './types';

/** The system share sheet with `text` as its message. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const { action } = await Share.share({ message: text });
  return action === Share.dismissedAction ? 'cancelled' : 'shared';
}
