/** One key of the store and whether its value is a secret (kept in the platform's secure storage). */
export interface StoreKeySpec {
  key: string;
  secret: boolean;
}

/**
 * The persistent key-value store. Reads are synchronous and see every write and removal already
 * started, even one that has not reached the device yet.
 */
export interface KeyValueStore {
  open(layout: readonly StoreKeySpec[]): Promise<void>;
  read(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface StoreBackend {
  load(spec: StoreKeySpec): Promise<string | null>;
  save(spec: StoreKeySpec, value: string): Promise<void>;
  erase(spec: StoreKeySpec): Promise<void>;
}

/**
 * A store whose values are mirrored in memory: the mirror changes before the backend is asked, which
 * is what makes reads synchronous and current.
 */
export function createMirroredStore(backend: StoreBackend): KeyValueStore {
  const specs = new Map<string, StoreKeySpec>();
  const mirror = new Map<string, string>();

  function specOf(key: string): StoreKeySpec {
    const spec = specs.get(key);
    if (!spec) throw new Error(`Unknown store key ${key}`);
    return spec;
  }

  return {
    async open(layout) {
      for (const spec of layout) specs.set(spec.key, spec);
      const values = await Promise.all(layout.map((spec) => backend.load(spec)));
      layout.forEach((spec, index) => {
        const value = values[index];
        if (value !== null && value !== undefined) mirror.set(spec.key, value);
      });
    },
    read(key) {
      return mirror.get(key) ?? null;
    },
    async write(key, value) {
      const spec = specOf(key);
      mirror.set(key, value);
      await backend.save(spec, value);
    },
    async remove(key) {
      const spec = specOf(key);
      mirror.delete(key);
      await backend.erase(spec);
    },
  };
}
