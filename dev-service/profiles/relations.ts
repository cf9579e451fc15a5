import { SEED_BLOCKS, SEED_FOLLOW_REQUESTS, SEED_PROFILES } from '../seed/profiles.ts';

/** Pairs of account ids: one account's set of others. */
class PairSet {
  private readonly pairs = new Map<string, Set<string>>();

  add(from: string, to: string): boolean {
    const set = this.pairs.get(from) ?? new Set<string>();
    if (set.has(to)) return false;
    set.add(to);
    this.pairs.set(from, set);
    return true;
  }

  delete(from: string, to: string): boolean {
    return this.pairs.get(from)?.delete(to) ?? false;
  }

  has(from: string, to: string): boolean {
    return this.pairs.get(from)?.has(to) ?? false;
  }

  /** Every `from` paired with `to`. */
  fromsOf(to: string): string[] {
    return [...this.pairs].filter(([, set]) => set.has(to)).map(([from]) => from);
  }
}

interface Named {
  id: string;
  username: string;
}

/** Follow requests and blocks between members, and who keeps a private account. */
export class ProfileRelations {
  private readonly requests = new PairSet();
  private readonly blocks = new PairSet();
  private readonly privateIds = new Set<string>();

  constructor(accounts: readonly Named[]) {
    const idOf = new Map(accounts.map((account) => [account.username, account.id]));
    for (const [username, profile] of Object.entries(SEED_PROFILES)) {
      const id = idOf.get(username);
      if (id && profile.secret) this.privateIds.add(id);
    }
    const seedPairs = (table: Readonly<Record<string, readonly string[]>>, into: PairSet) => {
      for (const [from, names] of Object.entries(table)) {
        for (const to of names) into.add(idOf.get(from) ?? '', idOf.get(to) ?? '');
      }
    };
    seedPairs(SEED_FOLLOW_REQUESTS, this.requests);
    seedPairs(SEED_BLOCKS, this.blocks);
  }

  isPrivate(accountId: string): boolean {
    return this.privateIds.has(accountId);
  }

  setPrivate(accountId: string, on: boolean): void {
    if (on) this.privateIds.add(accountId);
    else this.privateIds.delete(accountId);
  }

  /** Whether `requesterId` has asked to follow `targetId` and is waiting. */
  isPending(requesterId: string, targetId: string): boolean {
    return this.requests.has(requesterId, targetId);
  }

  /** The members whose requests to follow `targetId` are waiting. */
  requestersOf(targetId: string): string[] {
    return this.requests.fromsOf(targetId);
  }

  /** False when the request was waiting already. */
  request(requesterId: string, targetId: string): boolean {
    return this.requests.add(requesterId, targetId);
  }

  /** False when there was none to withdraw. */
  withdraw(requesterId: string, targetId: string): boolean {
    return this.requests.delete(requesterId, targetId);
  }

  hasBlocked(blockerId: string, blockedId: string): boolean {
    return this.blocks.has(blockerId, blockedId);
  }

  /** Whether either of the two has blocked the other. */
  blockedEitherWay(a: string, b: string): boolean {
    return this.blocks.has(a, b) || this.blocks.has(b, a);
  }

  /** False when it was blocked already. */
  block(blockerId: string, blockedId: string): boolean {
    return this.blocks.add(blockerId, blockedId);
  }

  /** False when there was no block. */
  unblock(blockerId: string, blockedId: string): boolean {
    return this.blocks.delete(blockerId, blockedId);
  }
}
