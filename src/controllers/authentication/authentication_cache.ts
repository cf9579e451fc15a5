import type { Controller } from '@/kit/controller';
import { store, type StoreKeySpec } from '@/platform/store';

export enum CacheManagerKey {
  TOKEN = 'TOKEN',
  OTP = 'OTP',
  LAUNCH = 'LAUNCH',
}

/** The text a key is stored and looked up under, e.g. "CacheManagerKey.TOKEN". */
export const keyText = (key: CacheManagerKey): string => `CacheManagerKey.${key}`;

/** Everything the app keeps between runs; the user token is a secret. */
export const cacheLayout: readonly StoreKeySpec[] = [
  { key: keyText(CacheManagerKey.TOKEN), secret: true },
  { key: keyText(CacheManagerKey.OTP), secret: false },
  { key: keyText(CacheManagerKey.LAUNCH), secret: false },
];

/** The stored user token; screens read it straight from the store before each call. */
export const storedToken = (): string | null => store.read(keyText(CacheManagerKey.TOKEN));

/** Whether the introduction has been left. */
export const storedLaunchSeen = (): boolean => store.read(keyText(CacheManagerKey.LAUNCH)) === 'true';

type ControllerClass = abstract new (...args: any[]) => Controller;

/** The only writer of the three stored keys. */
export function CacheManager<TBase extends ControllerClass>(Base: TBase) {
  abstract class CacheManaging extends Base {
    async saveToken(token: string): Promise<true> {
      await store.write(keyText(CacheManagerKey.TOKEN), token);
      return true;
    }

    getToken(): string | null {
      return storedToken();
    }

    async removeToken(): Promise<void> {
      await store.remove(keyText(CacheManagerKey.TOKEN));
    }

    async saveOtpToken(): Promise<true> {
      await store.write(keyText(CacheManagerKey.OTP), 'true');
      return true;
    }

    getOtpToken(): string | null {
      return store.read(keyText(CacheManagerKey.OTP));
    }

    async removeOtpToken(): Promise<void> {
      await store.remove(keyText(CacheManagerKey.OTP));
    }

    async saveLaunch(): Promise<true> {
      await store.write(keyText(CacheManagerKey.LAUNCH), 'true');
      return true;
    }
  }
  return CacheManaging;
}
