/*
 * Exercises the registry with three small classes: one that counts its constructions and records
 * its closing, one marked account-scoped, and one whose constructor needs an argument. Instances
 * live in a module-level map, so each test starts from a reset.
 */
import { dropAccountScoped, find, isRegistered, put, remove, resetRegistry } from './registry';

class Counter {
  static made = 0;
  closed = false;
  constructor() {
    Counter.made += 1;
  }
  onClose() {
    this.closed = true;
  }
}

class AccountData {
  static accountScoped = true;
}

class Greeter {
  constructor(readonly name: string) {}
}

beforeEach(() => {
  resetRegistry();
  Counter.made = 0;
});

describe('registry', () => {
  it('yields the live instance for a live type and tag, and keeps tags apart', () => {
    const first = put(Counter);
    expect(put(Counter)).toBe(first);
    const tagged = put(Counter, { tag: 'communityPage7' });
    expect(tagged).not.toBe(first);
    expect(put(Counter, { tag: 'communityPage7' })).toBe(tagged);
    expect(find(Counter)).toBe(first);
    // One construction for the untagged slot and one for the tag; the two repeated `put` calls
    // built nothing.
    expect(Counter.made).toBe(2);
  });

  it('builds through the factory only when nothing is alive', () => {
    const create = jest.fn(() => new Greeter('ayşe'));
    expect(put(Greeter, { create }).name).toBe('ayşe');
    // The live instance wins over a new factory, so the name stays the first one.
    expect(put(Greeter, { create: () => new Greeter('other') }).name).toBe('ayşe');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('removes one instance, closing it, and find then fails', () => {
    const counter = put(Counter, { tag: 'x' });
    expect(remove(Counter, 'x')).toBe(true);
    expect(counter.closed).toBe(true);
    expect(isRegistered(Counter, 'x')).toBe(false);
    expect(() => find(Counter, 'x')).toThrow('Counter "x" is not registered');
    expect(remove(Counter, 'x')).toBe(false);
  });

  it('drops only account-scoped instances on a change of account', () => {
    const kept = put(Counter);
    const old = put(AccountData, { tag: 'a' });
    // An untagged instance is stored under an internal key, which the drop has to turn back into
    // "no tag" before removing it.
    put(AccountData);
    dropAccountScoped();
    expect(isRegistered(AccountData)).toBe(false);
    expect(isRegistered(AccountData, 'a')).toBe(false);
    expect(find(Counter)).toBe(kept);
    // The slot is empty after the drop, so `put` builds a new instance instead of returning the
    // old account's.
    expect(put(AccountData, { tag: 'a' })).not.toBe(old);
  });
});
