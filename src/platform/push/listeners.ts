/** A small set of handlers with an unsubscribe, shared by the push implementations. */
export function createListeners<T>() {
  const handlers = new Set<(event: T) => void>();
  return {
    add(handler: (event: T) => void): () => void {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    emit(event: T): void {
      for (const handler of [...handlers]) handler(event);
    },
  };
}
