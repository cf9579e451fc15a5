/**
 * Development-only diagnostics. Release builds print nothing, so nothing a user typed or a
 * token can reach a device log through here.
 */
export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

export function devWarn(...parts: unknown[]): void {
  if (__DEV__) console.warn(...parts);
}
