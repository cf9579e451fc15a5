import { useCallback, useEffect, useRef } from 'react';

/** Two taps closer together than this are one double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Tells a single tap from a double tap: the single one is reported once no second tap has followed in
 * time, the double one at once, with where it landed.
 */
export function useSingleOrDoubleTap<At>(onSingle: () => void, onDouble: (at: At) => void): (at: At) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onSingle, onDouble });
  useEffect(() => {
    handlers.current = { onSingle, onDouble };
  }, [onSingle, onDouble]);
  useEffect(() => () => clearTimeout(pending.current), []);

  return useCallback((at: At) => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      handlers.current.onDouble(at);
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      handlers.current.onSingle();
    }, DOUBLE_TAP_MS);
  }, []);
}
