export const DOUBLE_TAP_MS = 300;

/** Tells a second tap on the same target within the double-tap time from a lone tap. */
export function createDoubleTapDetector(now: () => number = Date.now) {
  let last: { target: string; at: number } | null = null;
  return (target: string): boolean => {
    const at = now();
    const isDouble = last !== null && last.target === target && at - last.at <= DOUBLE_TAP_MS;
    last = isDouble ? null : { target, at };
    return isDouble;
  };
}
