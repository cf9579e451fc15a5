/**
 * Puts `text` on the clipboard; throws when the platform refuses it. The clipboard's code comes with
 * the first copy: it is always a tap in a sheet, never part of the first screen.
 */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  const copied = await Clipboard.setStringAsync(text);
  // The browser's clipboard answers false where the page may not write to it.
  if (copied === false) throw new Error('The clipboard refused the text');
}
