import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; throws when the platform refuses it. */
export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  // The browser's clipboard answers false where the page may not write to it.
  if (copied === false) throw new Error('The clipboard refused the text');
}
