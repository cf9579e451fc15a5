import { Platform } from 'react-native';

import { devWarn } from './log';
import { describe } from './run';

let installed = false;

/**
 * Keeps an error that nobody caught from ending the app: it is logged in development and the app
 * goes on.
 */
export function installGlobalErrorHandlers(): void {
  if (installed) return;
  installed = true;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      devWarn('Uncaught error:', describe(event.error));
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      devWarn('Unhandled rejection:', describe(event.reason));
    });
    return;
  }
  ErrorUtils.setGlobalHandler((error: unknown) => devWarn('Uncaught error:', describe(error)));
}
