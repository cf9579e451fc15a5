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

/** What a view may read of an observable value without being able to set it. */
export interface ReadonlyRx<T> {
  readonly value: T;
  readonly subscribe: (listener: Listener) => () => void;
  readonly snapshot: () => T;
}

const negations = new WeakMap<ReadonlyRx<boolean>, ReadonlyRx<boolean>>();

/**
 * The live opposite of a truth flag, such as a form's "ready" flag read as its button's "busy". One
 * instance per flag, so views subscribing to it keep a stable subscription.
 */
export function not(flag: ReadonlyRx<boolean>): ReadonlyRx<boolean> {
  let negation = negations.get(flag);
  if (!negation) {
    negation = {
      get value() {
        return !flag.value;
      },
      subscribe: flag.subscribe,
      snapshot: () => !flag.snapshot(),
    };
    negations.set(flag, negation);
  }
  return negation;
}

export function useRx<T>(rx: ReadonlyRx<T>): T {
  return useSyncExternalStore(rx.subscribe, rx.snapshot, rx.snapshot);
}
