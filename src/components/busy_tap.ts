import { type ReadonlyRx, Rx, useRx } from '@/kit/rx';

export const BUSY_TEXT = 'Yükleniyor...';

const neverBusy = new Rx(false);

/**
 * A form button's busy state: while the flag is set it reads "Yükleniyor..." and its tap does nothing.
 * The tap reads the flag itself rather than the drawn value, so two taps within one frame start one
 * request.
 */
export function useBusyTap(
  text: string,
  onTap: (() => void) | undefined,
  busy: ReadonlyRx<boolean> | undefined,
): { text: string; busy: boolean; onTap: (() => void) | undefined } {
  const busyNow = useRx(busy ?? neverBusy);
  const guardedTap =
    onTap &&
    (() => {
      if (busy?.value) return;
      onTap();
    });
  return { text: busyNow ? BUSY_TEXT : text, busy: busyNow, onTap: guardedTap };
}
