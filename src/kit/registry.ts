/**
 * The application-wide registry of controllers, by type and optional tag. Asking for a type and tag
 * that is alive yields the live instance, so screens can share one controller without wiring.
 */

type Constructor<T> = abstract new (...args: any[]) => T;

export interface Disposable {
  onClose?(): void;
}

/**
 * A controller class sets `static accountScoped = true` when it holds one account's data; every change
 * of the signed-in account drops those instances so no account ever sees another's data.
 */
interface MaybeAccountScoped {
  accountScoped?: boolean;
}

const instances = new Map<Constructor<unknown>, Map<string, unknown>>();
const UNTAGGED = '\u0000';

function slot<T>(type: Constructor<T>): Map<string, unknown> {
  let byTag = instances.get(type);
  if (!byTag) {
    byTag = new Map();
    instances.set(type, byTag);
  }
  return byTag;
}

export interface PutOptions<T> {
  tag?: string;
  /** Builds the instance only when none is alive; needed for classes whose constructor takes arguments. */
  create?: () => T;
}

export function put<T>(type: Constructor<T>, options: PutOptions<T> = {}): T {
  const byTag = slot(type);
  const key = options.tag ?? UNTAGGED;
  if (byTag.has(key)) return byTag.get(key) as T;
  const created = options.create ? options.create() : new (type as unknown as new () => T)();
  byTag.set(key, created);
  return created;
}

export function isRegistered<T>(type: Constructor<T>, tag?: string): boolean {
  return instances.get(type)?.has(tag ?? UNTAGGED) ?? false;
}

export function find<T>(type: Constructor<T>, tag?: string): T {
  const byTag = instances.get(type);
  const key = tag ?? UNTAGGED;
  if (!byTag?.has(key)) {
    throw new Error(`${type.name}${tag === undefined ? '' : ` "${tag}"`} is not registered`);
  }
  return byTag.get(key) as T;
}

export function remove<T>(type: Constructor<T>, tag?: string): boolean {
  const byTag = instances.get(type);
  const key = tag ?? UNTAGGED;
  if (!byTag?.has(key)) return false;
  const instance = byTag.get(key) as Disposable;
  byTag.delete(key);
  instance.onClose?.();
  return true;
}

/** Removes every instance of every class that declares itself account-scoped. */
export function dropAccountScoped(): void {
  for (const [type, byTag] of instances) {
    if (!(type as unknown as MaybeAccountScoped).accountScoped) continue;
    for (const tag of [...byTag.keys()]) remove(type, tag === UNTAGGED ? undefined : tag);
  }
}

/** Forgets everything; for tests only. */
export function resetRegistry(): void {
  for (const byTag of instances.values()) {
    for (const instance of byTag.values()) (instance as Disposable).onClose?.();
  }
  instances.clear();
}
