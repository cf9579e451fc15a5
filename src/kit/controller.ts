import { useCallback, useSyncExternalStore } from 'react';

import { onNextFrame } from './frame';

type Listener = () => void;
const EVERY_GROUP = '\u0000all';

/**
 * Base of every controller. Plain fields redraw nothing; `update(groups)` redraws the views bound to
 * those groups on the next frame, so an operation can replace a list, ask for a redraw and clear its
 * loading flag, and the view draws the finished state once.
 */
export abstract class Controller {
  private readonly versions = new Map<string, number>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly pending = new Set<string>();
  private scheduled = false;
  private closed = false;

  /** Redraws the views of the given groups, or every view of this controller when none is given. */
  update(groups?: readonly string[]): void {
    if (this.closed) return;
    if (groups === undefined) this.pending.add(EVERY_GROUP);
    else for (const group of groups) this.pending.add(group);
    if (this.scheduled) return;
    this.scheduled = true;
    onNextFrame(() => this.flush());
  }

  /** Called by the registry when the controller is removed. */
  onClose(): void {
    this.closed = true;
    this.pending.clear();
  }

  private flush(): void {
    this.scheduled = false;
    const groups = [...this.pending];
    this.pending.clear();
    const notified = new Set<Listener>();
    const notify = (group: string) => {
      this.versions.set(group, (this.versions.get(group) ?? 0) + 1);
      for (const listener of this.listeners.get(group) ?? []) notified.add(listener);
    };
    if (groups.includes(EVERY_GROUP)) {
      for (const group of new Set([...this.listeners.keys(), ...groups])) notify(group);
    } else {
      for (const group of groups) notify(group);
    }
    for (const listener of notified) listener();
  }

  /** @internal used by useGroup */
  subscribeGroup(group: string, listener: Listener): () => void {
    let set = this.listeners.get(group);
    if (!set) {
      set = new Set();
      this.listeners.set(group, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** @internal used by useGroup */
  groupVersion(group: string): number {
    return this.versions.get(group) ?? 0;
  }
}

/**
 * Binds a view to one update group of a controller (or to its plain `update()` when no group is given).
 * The view reads the controller's fields while it draws.
 */
export function useGroup(controller: Controller, group: string = EVERY_GROUP): number {
  const subscribe = useCallback(
    (listener: Listener) => controller.subscribeGroup(group, listener),
    [controller, group],
  );
  const version = useCallback(() => controller.groupVersion(group), [controller, group]);
  return useSyncExternalStore(subscribe, version, version);
}
