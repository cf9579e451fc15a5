/*
 * Replaces the push service in tests with one that records calls and raises events by hand. The
 * app talks to `push` and the test to `fakePush`; they meet in the two listener sets, the call log
 * and the user id. All of it is module state, so a test that changes it must restore it.
 */
import { createListeners } from './listeners';
import type { ForegroundNotification, PushService } from './push';

export * from './push';

const arrived = createListeners<ForegroundNotification>();
const opened = createListeners<void>();

/** What tests set and read of the fake push service. */
export const fakePush = {
  userId: 'push-user-1' as string | null,
  calls: [] as string[],
  /** Raises "arrived in front"; says whether the app kept it from being displayed. */
  arrive(): boolean {
    // `emit` runs the handlers synchronously, so only a `preventDisplay` made during the call
    // counts. With no handler the answer is false.
    let prevented = false;
    arrived.emit({ preventDisplay: () => (prevented = true) });
    return prevented;
  },
  open: () => opened.emit(),
};

export const push: PushService = {
  setLogLevels: (consoleLevel, onScreenLevel) =>
    void fakePush.calls.push(`logLevels ${consoleLevel} ${onScreenLevel}`),
  initialize: (appId) => void fakePush.calls.push(`initialize ${appId}`),
  setLocationShared: (shared) => void fakePush.calls.push(`locationShared ${shared}`),
  requestPermission: (fallback) => {
    fakePush.calls.push(`requestPermission ${fallback}`);
    return Promise.resolve(true);
  },
  getUserId: () => Promise.resolve(fakePush.userId),
  onForegroundNotification: (handler) => arrived.add(handler),
  onNotificationOpened: (handler) => opened.add(handler),
};
