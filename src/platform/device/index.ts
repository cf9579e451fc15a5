import { persistentBrowserValue, randomId } from '../web_storage';

// A browser has no hardware id: a random one kept in the browser serves as the device's.
export function getDeviceId(): Promise<string> {
  return Promise.resolve(persistentBrowserValue('brevalon.deviceId', () => `web-${randomId()}`));
}
