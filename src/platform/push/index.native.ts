/*
 * Implements `PushService` on phones by handing its calls to the OneSignal SDK. Log levels are
 * first brought into the SDK's range, and its events are wrapped so that handlers see only the
 * app's own types.
 */
import { type LogLevel, type NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

import type { PushService } from './push';

export * from './push';

// OneSignal's levels are the numbers 0 (none) to 6 (verbose) that the app speaks in.
const levelOf = (level: number): LogLevel => Math.min(Math.max(Math.trunc(level), 0), 6) as LogLevel;

export const push: PushService = {
  setLogLevels(consoleLevel, onScreenLevel) {
    // Fractions are cut and the result is held between 0 and 6: 2.7 becomes 2, 9 becomes 6 and -1
    // becomes 0.
    OneSignal.Debug.setLogLevel(levelOf(consoleLevel));
    OneSignal.Debug.setAlertLevel(levelOf(onScreenLevel));
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  setLocationShared(shared) {
    OneSignal.Location.setShared(shared);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  getUserId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
  onForegroundNotification(handler) {
    // The wrapper is kept in a constant because removal needs the very function that was added;
    // passing `handler` would remove nothing.
    const listener = (event: NotificationWillDisplayEvent) =>
      handler({ preventDisplay: () => event.preventDefault() });
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onNotificationOpened(handler) {
    const listener = () => handler();
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
