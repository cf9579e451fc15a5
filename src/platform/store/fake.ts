import { createMirroredStore, type KeyValueStore, type StoreBackend } from './store';

export type { KeyValueStore, StoreKeySpec } from './store';

/** What the fake holds "on the device"; tests seed it before the store opens and inspect it after. */
export const fakeDevice = new Map<string, string>();

const backend: StoreBackend = {
  load: (spec) => Promise.resolve(fakeDevice.get(spec.key) ?? null),
  save: (spec, value) => {
    fakeDevice.set(spec.key, value);
    return Promise.resolve();
  },
  erase: (spec) => {
    fakeDevice.delete(spec.key);
    return Promise.resolve();
  },
};

let inner = createMirroredStore(backend);

export const store: KeyValueStore = {
  open: (layout) => inner.open(layout),
  read: (key) => inner.read(key),
  write: (key, value) => inner.write(key, value),
  remove: (key) => inner.remove(key),
};

/** A fresh device holding `seed`; open the store again afterwards. */
export function resetFakeStore(seed: Record<string, string> = {}): void {
  fakeDevice.clear();
  for (const [key, value] of Object.entries(seed)) fakeDevice.set(key, value);
  inner = createMirroredStore(backend);
}
