import { Platform } from 'react-native';

// EXPO_PUBLIC_* values are inlined at build time, so each must be read by its full literal name.
const env = {
  serviceOrigin: process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? '',
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? '',
  probeUrl: process.env.EXPO_PUBLIC_PROBE_URL ?? '',
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  zegoAppId: process.env.EXPO_PUBLIC_ZEGO_APP_ID ?? '',
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};

// The stand-in service a developer runs locally; phone builds set the real origin.
const LOCAL_SERVICE = 'http://127.0.0.1:8080';

function pageOrigin(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : LOCAL_SERVICE;
}

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

export const serviceOrigin = trimSlash(env.serviceOrigin) || pageOrigin();
export const webOrigin = trimSlash(env.webOrigin) || serviceOrigin;
export const probeUrl = env.probeUrl || `${serviceOrigin}/`;
export const oneSignalAppId = env.oneSignalAppId;
export const zegoAppId = env.zegoAppId;
export const testHooksEnabled = env.testHooks;
export const firebaseConfig = {
  apiKey: env.firebaseApiKey,
  authDomain: env.firebaseAuthDomain,
  projectId: env.firebaseProjectId,
  storageBucket: env.firebaseStorageBucket,
  messagingSenderId: env.firebaseMessagingSenderId,
  appId: env.firebaseAppId,
};

/** Where every service call goes: the service origin plus the fixed API prefix. */
export const apiBase = `${serviceOrigin}/api/v2.2/`;
