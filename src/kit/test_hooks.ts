import { testHooksEnabled } from '@/config';

/**
 * Lets a browser test reach into a test build as `window.brevalonTest[name]`. Builds made without
 * EXPO_PUBLIC_TEST_HOOKS=1 expose nothing.
 */
export function exposeTestHook(name: string, hook: object): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const target = window as unknown as { brevalonTest?: Record<string, object> };
  target.brevalonTest = { ...target.brevalonTest, [name]: hook };
}
