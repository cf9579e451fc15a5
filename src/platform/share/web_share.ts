import type { ShareOutcome } from './types';

/** The part of the browser's navigator a share needs; absent where the browser has no share sheet. */
export interface WebSharer {
  share?: (data: { text: string }) => Promise<void>;
}

/**
 * The browser's share sheet where there is one, else the clipboard. A share the browser refuses
 * (no user gesture left, a blocked permission) falls back to the clipboard too; one the user closes
 * is left at that.
 */
export async function shareOnWeb(
  text: string,
  sharer: WebSharer | undefined,
  copy: (text: string) => Promise<void>,
): Promise<ShareOutcome> {
  if (typeof sharer?.share === 'function') {
    try {
      await sharer.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  await copy(text);
  return 'copied';
}
