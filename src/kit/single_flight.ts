import { type ReadonlyRx, Rx } from './rx';

/**
 * One request in flight per action and record: while a task with a key runs, a second start with the
 * same key does nothing. A tapped heart cannot send two gives, whatever the service answers.
 */
export class SingleFlight {
  private readonly running = new Set<string>();
  private readonly flags = new Map<string, Rx<boolean>>();

  /** Runs `task` unless one with the same key is still under way; resolves when `task` settles. */
  run(key: string, task: () => Promise<unknown>): Promise<void> {
    if (this.running.has(key)) return Promise.resolve();
    this.mark(key, true);
    let settled: Promise<unknown>;
    try {
      settled = task();
    } catch (error) {
      this.mark(key, false);
      return Promise.reject(error);
    }
    return settled.then(
      () => {
        this.mark(key, false);
      },
      (error: unknown) => {
        this.mark(key, false);
        throw error;
      },
    );
  }

  /** The key's running state as an observable flag, for the button that starts it (`busy`). */
  busy(key: string): ReadonlyRx<boolean> {
    let flag = this.flags.get(key);
    if (!flag) {
      flag = new Rx(this.running.has(key));
      this.flags.set(key, flag);
    }
    return flag;
  }

  private mark(key: string, running: boolean): void {
    if (running) this.running.add(key);
    else this.running.delete(key);
    const flag = this.flags.get(key);
    if (flag) flag.value = running;
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }
}
