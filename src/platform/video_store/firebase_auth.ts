import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

/** The app's sign-in; the browser keeps it in its own storage. */
export function appAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
