import type { Page } from 'playwright-core';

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
