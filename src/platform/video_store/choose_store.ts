import { standInUpload } from './stand_in_store';
import type { VideoStoreUpload } from './types';

export interface ChosenStore {
  kind: 'firebase' | 'stand-in';
  load: () => Promise<VideoStoreUpload>;
}

/**
 * Firebase Storage only when every setting of the project is there (half a project fails at the
 * first upload); otherwise the stand-in service's store. The Firebase code is fetched only then.
 */
export function chooseVideoStore(settings: Record<string, string>): ChosenStore {
  const complete = Object.values(settings).every((value) => value.trim() !== '');
  if (complete) {
    return { kind: 'firebase', load: () => import('./firebase_store').then((m) => m.firebaseUpload) };
  }
  return { kind: 'stand-in', load: () => Promise.resolve(standInUpload) };
}
