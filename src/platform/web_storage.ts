/** A value kept in the browser between visits, made once by `create` (web stand-ins only). */
export function persistentBrowserValue(key: string, create: () => string): string {
  try {
    const kept = globalThis.localStorage?.getItem(key);
    if (kept) return kept;
    const made = create();
    globalThis.localStorage?.setItem(key, made);
    return made;
  } catch {
    return create();
  }
}

export function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
