import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { type Auth, getReactNativePersistence, initializeAuth } from 'firebase/auth';

let auth: Auth | undefined;

/**
 * The app's sign-in, kept in AsyncStorage so a phone stays the same anonymous user between runs
 * (without it every start would make a new one). It may be set up only once per app.
 */
export function appAuth(app: FirebaseApp): Auth {
  return (auth ??= initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }));
}
