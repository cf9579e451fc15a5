import type { Locator, Page } from 'playwright-core';

/** Calls one of the test build's hooks (`window.brevalonTest[hook][method](...args)`). */
export function callHook<T = unknown>(
  page: Page,
  hook: string,
  method: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ({ hook, method, args }) => {
      const hooks = (
        window as unknown as { brevalonTest: Record<string, Record<string, (...a: unknown[]) => unknown>> }
      ).brevalonTest;
      const target = hooks[hook]?.[method];
      if (!target) throw new Error(`No test hook ${hook}.${method}`);
      return target(...args) as T;
    },
    { hook, method, args },
  );
}

export const STORE_KEYS = {
  token: 'CacheManagerKey.TOKEN',
  otp: 'CacheManagerKey.OTP',
  launch: 'CacheManagerKey.LAUNCH',
} as const;

/** What the web build keeps for its stand-ins of the device identifier and the push id. */
export const WEB_DEVICE_KEYS = {
  deviceId: 'brevalon.deviceId',
  pushUserId: 'brevalon.push.userId',
} as const;

export const DEMO = {
  password: 'brevalon123',
  device: 'brevalon-demo-device',
} as const;

/** Holds a press long enough for a long-press handler. */
export async function longPress(locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to press');
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Well past the press's own half second: the browser handles a release before a timer that a busy
  // moment (a page's code arriving at idle) has held up, and a shorter hold would end as a tap.
  await page.waitForTimeout(1500);
  await page.mouse.up();
}
