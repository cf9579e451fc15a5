/**
 * One request in flight per action and record: while a task with a key runs, a second start with the
 * same key does nothing. A tapped heart cannot send two gives, whatever the service answers.
 */
export class SingleFlight {
  private readonly running = new Set<string>();

  /** Runs `task` unless one with the same key is still under way; resolves when `task` settles. */
  run(key: string, task: () => Promise<unknown>): Promise<void> {
    if (this.running.has(key)) return Promise.resolve();
    this.running.add(key);
    let settled: Promise<unknown>;
    try {
      settled = task();
    } catch (error) {
      this.running.delete(key);
      return Promise.reject(error);
    }
    return settled.then(
      () => {
        this.running.delete(key);
      },
      (error: unknown) => {
        this.running.delete(key);
        throw error;
      },
    );
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }
}
