import { Platform } from 'react-native';

import { testHooksEnabled } from '@/config';

import { devWarn } from './log';
import { describe } from './run';
import { exposeTestHook } from './test_hooks';

let installed = false;
const caught: string[] = [];

function contain(kind: string, error: unknown): void {
  const text = `${kind}: ${describe(error)}`;
  devWarn(text);
  // Containing an error also hides it from the browser; a test build keeps it, so a test can fail on it.
  if (testHooksEnabled) caught.push(text);
}

/** What the global handlers have contained so far; test builds only, empty elsewhere. */
export function containedErrors(): readonly string[] {
  return caught;
}

/**
 * Keeps an error that nobody caught from ending the app: it is logged in development and the app
 * goes on.
 */
export function installGlobalErrorHandlers(): void {
  if (installed) return;
  installed = true;
  exposeTestHook('globalErrors', { contained: () => [...caught] });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      contain('Uncaught error', event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      contain('Unhandled rejection', event.reason);
    });
    return;
  }
  ErrorUtils.setGlobalHandler((error: unknown) => contain('Uncaught error', error));
}
