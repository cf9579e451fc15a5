import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openContext } from '../e2e/support/browser.ts';
import { installRecorder, type PageMarks, type RecorderOptions } from './page_recorder.ts';

const SPLASH_SELECTOR = '[data-testid="splash-screen"], #static-splash';
const LOGIN_BUTTON = 'Giriş Yap';
const TOKEN_KEY = 'CacheManagerKey.TOKEN';
const LAUNCH_KEY = 'CacheManagerKey.LAUNCH';

export interface Scenario {
  /** What the browser keeps before the page opens. */
  store: Record<string, string>;
  /** The screen that ends the run. */
  screenTestId: string;
  /** Steps after the page opened, for a run that times a user action. */
  act?: (page: Page) => Promise<void>;
}

export interface RunFigures {
  splashDrawnMs: number | null;
  /** From the navigation's start to the first real screen drawn: what the user waits at a start. */
  navigationToScreenMs: number | null;
  screenAfterSplashMs: number | null;
  loginToDashboardMs: number | null;
  longestTaskMs: number;
  /** Every script the page fetched before the timed screen was drawn. */
  scripts: string[];
  /** Those and the pages fetched ahead once the screen was drawn, while the browser was idle. */
  scriptsWithPrefetch: string[];
  token: string | null;
}

export const signedOutStart = (): Scenario => ({ store: {}, screenTestId: '/launch' });

export const signedInStart = (token: string): Scenario => ({
  store: { [TOKEN_KEY]: token, [LAUNCH_KEY]: 'true' },
  screenTestId: '/brevalon',
});

export const logIn = (username: string, password: string): Scenario => ({
  store: { [LAUNCH_KEY]: 'true' },
  screenTestId: '/brevalon',
  act: async (page) => {
    await page.getByTestId('/login').waitFor({ timeout: 20_000 });
    await page.getByLabel('Yükleniyor').waitFor({ state: 'detached' });
    await page.getByLabel('Telefon Numarası veya Kullanıcı Adı').fill(username);
    await page.getByLabel('Şifre', { exact: true }).fill(password);
    await page.getByRole('button', { name: LOGIN_BUTTON }).click();
  },
});

const round = (value: number) => Math.round(value * 10) / 10;
const PREFETCH_SETTLE_MS = 1000;

/** A fresh context with the scenario's store and the recorder, before the page opens. */
export async function openBenchPage(
  browser: Browser,
  scenario: Scenario,
  cpuSlowdown: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openContext(browser);
  try {
    if (cpuSlowdown > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, Object.entries(scenario.store));
    const options: RecorderOptions = {
      splashSelector: SPLASH_SELECTOR,
      screenTestId: scenario.screenTestId,
      loginButtonText: LOGIN_BUTTON,
    };
    // tsx keeps function names with a `__name` helper that the serialised recorder takes along.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript(installRecorder, options);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export async function runOnce(
  browser: Browser,
  url: string,
  scenario: Scenario,
  cpuSlowdown: number,
): Promise<RunFigures> {
  const { context, page } = await openBenchPage(browser, scenario, cpuSlowdown);
  try {
    await page.goto(url);
    await scenario.act?.(page);
    // Waiting is all this does; the times come from the page's own marks.
    await page.waitForFunction(() => window.benchMarks.screenDrawn !== null, null, { timeout: 30_000 });
    // The drawn screen fetches its likely next pages once the browser is idle.
    await page.waitForTimeout(PREFETCH_SETTLE_MS);
    const { marks, splashEnd, token } = await page.evaluate((tokenKey) => {
      const entry = performance.getEntriesByName('splash-end')[0];
      return {
        marks: window.benchMarks,
        splashEnd: entry ? entry.startTime : null,
        token: localStorage.getItem(tokenKey),
      };
    }, TOKEN_KEY);
    return figuresOf(marks, splashEnd, token);
  } finally {
    await context.close();
  }
}

function figuresOf(marks: PageMarks, splashEnd: number | null, token: string | null): RunFigures {
  const drawn = marks.screenDrawn ?? Infinity;
  const startUpEnd = marks.loginTapped ?? drawn;
  return {
    splashDrawnMs: marks.splashDrawn === null ? null : round(marks.splashDrawn),
    navigationToScreenMs:
      marks.loginTapped === null && marks.screenDrawn !== null ? round(marks.screenDrawn) : null,
    screenAfterSplashMs:
      marks.loginTapped === null && splashEnd !== null && marks.screenDrawn !== null
        ? round(marks.screenDrawn - splashEnd)
        : null,
    loginToDashboardMs:
      marks.loginTapped !== null && marks.screenDrawn !== null
        ? round(marks.screenDrawn - marks.loginTapped)
        : null,
    longestTaskMs: round(
      Math.max(0, ...marks.longTasks.filter((task) => task.start < startUpEnd).map((task) => task.duration)),
    ),
    scripts: [...new Set(marks.scripts.filter((s) => s.start < drawn).map((s) => s.name))],
    scriptsWithPrefetch: [...new Set(marks.scripts.map((s) => s.name))],
    token,
  };
}
