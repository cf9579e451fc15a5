import { devLog } from '@/kit/log';
import { exposeTestHook } from '@/kit/test_hooks';

import { persistentBrowserValue, randomId } from '../web_storage';
import { createListeners } from './listeners';
import type { ForegroundNotification, PushService } from './push';

export * from './push';

// Browsers get no OneSignal SDK: this stand-in gives the page a stable push id and, in test builds,
// lets a browser test raise the service's events.
let userId: string | null = persistentBrowserValue('brevalon.push.userId', () => `web-${randomId()}`);
const arrived = createListeners<ForegroundNotification>();
const opened = createListeners<void>();

export const push: PushService = {
  setLogLevels: (consoleLevel, onScreenLevel) => devLog('push log levels', consoleLevel, onScreenLevel),
  initialize: () => undefined,
  setLocationShared: () => undefined,
  requestPermission: () => Promise.resolve(true),
  getUserId: () => Promise.resolve(userId),
  onForegroundNotification: (handler) => arrived.add(handler),
  onNotificationOpened: (handler) => opened.add(handler),
};

export interface PushTestHooks {
  /** Raises "arrived in front"; says whether the app kept the system from displaying it. */
  arrive(): boolean;
  open(): void;
  /** null: the push service has not assigned an id yet. */
  setUserId(id: string | null): void;
  userId(): string | null;
}

exposeTestHook('push', {
  arrive() {
    let prevented = false;
    arrived.emit({ preventDisplay: () => (prevented = true) });
    return prevented;
  },
  open: () => opened.emit(),
  setUserId: (id) => (userId = id),
  userId: () => userId,
} satisfies PushTestHooks);
