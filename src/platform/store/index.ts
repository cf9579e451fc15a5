import { createMirroredStore } from './store';

export type { KeyValueStore, StoreKeySpec } from './store';

// The browser's localStorage, under the exact key texts. It has no secure area; the web build is a
// development and test target, so the token sits there like the two flags.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const store = createMirroredStore({
  load: (spec) => Promise.resolve(storage()?.getItem(spec.key) ?? null),
  save: (spec, value) => {
    storage()?.setItem(spec.key, value);
    return Promise.resolve();
  },
  erase: (spec) => {
    storage()?.removeItem(spec.key);
    return Promise.resolve();
  },
});
