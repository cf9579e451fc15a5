/**
 * Changes to one record that every loaded list holding it takes. The lists live in controllers of
 * different page groups, which must not import one another (each would pull the other's pages into
 * the start-up chunk), so the page that made the change announces it by the record's id and each
 * list applies it to its own copy, if it has one.
 */
export class RecordChanges<C> {
  private readonly listeners = new Set<(id: string, change: C) => void>();

  /** Returns the unsubscription, for the list's `onClose`. */
  listen(listener: (id: string, change: C) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  announce(id: string, change: C): void {
    for (const listener of [...this.listeners]) listener(id, change);
  }
}
