// Runs inside the page before any of its scripts (an init script): the page's own clock times every
// frame and every wheel turn, so nothing polled from outside lags behind what the page did.

export interface ScrollMarks {
  /** Each animation frame: when it began, how long since the previous one, and whether a scroll
   * happened in between (a moving frame). */
  frames: { at: number; duration: number; moving: boolean }[];
  /** Each wheel event: when the input was made, and when the frame after its handling was drawn. */
  wheels: { at: number; answeredAfter: number }[];
}

declare global {
  interface Window {
    scrollMarks: ScrollMarks;
  }
}

/** Installed with `addInitScript`; keep it self-contained, it is serialised into the page. */
export function installScrollRecorder(): void {
  const marks: ScrollMarks = { frames: [], wheels: [] };
  window.scrollMarks = marks;

  let scrolled = false;
  document.addEventListener('scroll', () => (scrolled = true), { capture: true, passive: true });

  let previous: number | null = null;
  const frame = (time: number) => {
    if (previous !== null) marks.frames.push({ at: previous, duration: time - previous, moving: scrolled });
    previous = time;
    scrolled = false;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  // A task posted from an animation-frame callback runs after that frame's paint.
  window.addEventListener(
    'wheel',
    (event) => {
      const made = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          marks.wheels.push({ at: made, answeredAfter: performance.now() - made });
        channel.port2.postMessage(null);
      });
    },
    { capture: true, passive: true },
  );
}
