/*
 * Hands the text to the web share logic with the real navigator and clipboard; without a navigator
 * the text is copied.
 */
import { copyText } from './clipboard';
import type { ShareOutcome } from './types';
import { shareOnWeb, type WebSharer } from './web_share';

export { copyText } from './clipboard';
export type { ShareOutcome } from './types';

export function shareText(text: string): Promise<ShareOutcome> {
  const sharer = typeof navigator === 'undefined' ? undefined : (navigator as WebSharer);
  return shareOnWeb(text, sharer, copyText);
}
