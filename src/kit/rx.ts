import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** An observable value: views that read it through `useRx` redraw whenever it changes. */
export class Rx<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Tells the readers the value changed inside (a list mutated in place). */
  refresh(): void {
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): T => this.current;
}

export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, rx.snapshot, rx.snapshot);
}
