// Runs inside the page before any of its scripts (an init script), so every time below is the page's
// own clock from navigation start; nothing polls from outside.

export interface RecorderOptions {
  /** What covers the app while the splash shows (the static one in the page and the app's own). */
  splashSelector: string;
  /** The screen being timed, by its test id: the first real one, or the dashboard after a log-in. */
  screenTestId: string;
  /** The text of the button whose tap starts the log-in timing. */
  loginButtonText: string;
}

export interface PageMarks {
  splashDrawn: number | null;
  /** The moment the first real screen is uncovered and in the page, and the frame after. */
  screenShown: number | null;
  screenDrawn: number | null;
  loginTapped: number | null;
  longTasks: { start: number; duration: number }[];
  scripts: { name: string; start: number }[];
}

declare global {
  interface Window {
    benchMarks: PageMarks;
  }
}

/** Installed with `addInitScript`; keep it self-contained, it is serialised into the page. */
export function installRecorder(options: RecorderOptions): void {
  const marks: PageMarks = {
    splashDrawn: null,
    screenShown: null,
    screenDrawn: null,
    loginTapped: null,
    longTasks: [],
    scripts: [],
  };
  window.benchMarks = marks;

  // The frame that paints a change runs its animation-frame callbacks first: a task posted from one
  // runs after that paint.
  const afterNextPaint = (record: (time: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });

  const screenSelector = `[data-testid="${options.screenTestId}"]`;
  let splashSeen = false;
  let screenWatch = true;
  const check = () => {
    const splashPresent = document.querySelector(options.splashSelector) !== null;
    if (splashPresent && !splashSeen) {
      splashSeen = true;
      // A splash in the page before its first paint is drawn by that paint; a task posted after it
      // would wait behind the first script and report that instead.
      if (performance.getEntriesByName('first-paint').length === 0) {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-paint')[0];
          if (paint) marks.splashDrawn = paint.startTime;
          observer.disconnect();
        }).observe({ type: 'paint' });
      } else {
        afterNextPaint((time) => (marks.splashDrawn = time));
      }
    }
    if (!screenWatch || splashPresent || document.querySelector(screenSelector) === null) return;
    screenWatch = false;
    marks.screenShown = performance.now();
    performance.mark('bench:screen-shown');
    afterNextPaint((time) => (marks.screenDrawn = time));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });

  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      if (!target || target.textContent?.trim() !== options.loginButtonText) return;
      marks.loginTapped = event.timeStamp;
    },
    true,
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname.endsWith('.js')) {
        marks.scripts.push({ name: new URL(entry.name).pathname, start: entry.startTime });
      }
    }
  }).observe({ type: 'resource', buffered: true });
}
