/** What the app asks of the push service. */
export interface PushService {
  /** Console and on-screen log levels, 0 (none) to 6 (verbose). */
  setLogLevels(consoleLevel: number, onScreenLevel: number): void;
  initialize(appId: string): void;
  setLocationShared(shared: boolean): void;
  /** Resolves with whether notifications are allowed. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The device's push user id, or null while the service has not assigned one. */
  getUserId(): Promise<string | null>;
  /** A notification arrived while the app is in front; the handler decides it is not displayed. */
  onForegroundNotification(handler: (event: ForegroundNotification) => void): () => void;
  /** The user opened a notification from the system. */
  onNotificationOpened(handler: () => void): () => void;
}

export interface ForegroundNotification {
  /** Completes the event without the system showing the notification. */
  preventDisplay(): void;
}

export const LOG_LEVEL_NONE = 0;
export const LOG_LEVEL_ERROR = 2;
export const LOG_LEVEL_VERBOSE = 6;
