/** Names a moment on the performance timeline, where the platform keeps one (the benchmark reads it). */
export function markMoment(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
