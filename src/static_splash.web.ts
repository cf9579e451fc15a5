// The page's own splash (public/index.html) shows this same image, so the app's splash that replaces
// it looks the same and carries on the same animation.
export const splashLogo = { uri: '/brevalon.gif' };

/** Removes the page's splash once the app's own is drawn on top of it. */
export function releaseStaticSplash(): void {
  requestAnimationFrame(() => document.getElementById('static-splash')?.remove());
}

/** The first screen renders and lays out hidden under the splash; its end only uncovers it. */
export const DRAW_UNDER_SPLASH = true;
