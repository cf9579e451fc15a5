// The page's own splash (public/index.html) shows this same image, so the app's splash that replaces
// it looks the same and carries on the same animation.
export const splashLogo = { uri: '/brevalon.gif' };

const removeStaticSplash = () => document.getElementById('static-splash')?.remove();

/** Removes the page's splash once the app's own, drawn on top of it, has been painted. */
export function releaseStaticSplash(): void {
  requestAnimationFrame(removeStaticSplash);
}

/** Removes the page's splash at once: the screen beneath is being uncovered. */
export function dropStaticSplash(): void {
  removeStaticSplash();
}

/** The first screen renders and lays out hidden under the splash; its end only uncovers it. */
export const DRAW_UNDER_SPLASH = true;

/**
 * How long the page's splash has been on screen: the page's first paint draws it, well before the
 * app's script has arrived and run. Where the browser keeps no paint time, the wait starts now.
 */
export function splashShownForMs(): number {
  const paint =
    performance.getEntriesByName('first-paint')[0] ??
    performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
