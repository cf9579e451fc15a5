/** Runs `callback` on the next frame, after the current operation's synchronous steps. */
export function onNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
