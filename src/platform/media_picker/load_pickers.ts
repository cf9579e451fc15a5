import type * as PickerModule from './pickers';

type Pickers = typeof PickerModule;

let loading: Promise<Pickers> | null = null;
let loaded: Pickers | null = null;

/**
 * The photo and video pickers, fetched on demand: only the pages that offer a picker need them, and
 * several page groups do, so they come through this one `import()` as a chunk of their own rather
 * than riding in the chunk every start loads. A failed fetch is tried again at the next call.
 */
export function loadPickers(): Promise<Pickers> {
  loading ??= import('./pickers').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** For a page that offers a picker, as it opens: its user's tap then finds the pickers here. */
export function prefetchPickers(): void {
  loadPickers().catch(() => undefined);
}

/**
 * Runs `open` with the pickers. A browser opens its file chooser only within the user's tap, so once
 * they are here `open` runs in the very call of the tap; before that, within the tap's activation
 * window, once they arrive.
 */
export function withPickers<T>(open: (pickers: Pickers) => Promise<T>): Promise<T> {
  return loaded ? open(loaded) : loadPickers().then(open);
}
