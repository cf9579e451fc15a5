import animatedLogo from '../assets/images/brevalon.gif';

/** The splash's logo; phones draw no splash of the page before the app's own. */
export const splashLogo = animatedLogo;

export function releaseStaticSplash(): void {}

export function dropStaticSplash(): void {}

/** Phones draw the next screen once the splash has ended, so nothing opens under it (the keyboard). */
export const DRAW_UNDER_SPLASH = false;

/** Phones show no splash before the app's own, so its wait starts with it. */
export function splashShownForMs(): number {
  return 0;
}
