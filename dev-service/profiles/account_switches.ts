import { SEED_PROFILES } from '../seed/profiles.ts';
import type { ProfileRelations } from './relations.ts';

/** The switches of the privacy and notification page, in the order the app reads them. */
export const SWITCH_KEYS = ['secret', 'community_view', 'follow', 'message', 'honey', 'comment'] as const;
export type SwitchKey = (typeof SWITCH_KEYS)[number];

export const isSwitchKey = (text: string): text is SwitchKey =>
  (SWITCH_KEYS as readonly string[]).includes(text);

interface Named {
  id: string;
  username: string;
}

/**
 * Each account's switches. A private account is the relations' to say, since it decides who sees
 * what; every other switch is kept here, on unless the seed says otherwise.
 */
export class AccountSwitches {
  private readonly off = new Map<string, Set<SwitchKey>>();

  constructor(
    accounts: readonly Named[],
    private readonly relations: ProfileRelations,
  ) {
    for (const account of accounts) {
      if (SEED_PROFILES[account.username]?.hidesCommunities) this.set(account.id, 'community_view', false);
    }
  }

  isOn(accountId: string, key: SwitchKey): boolean {
    if (key === 'secret') return this.relations.isPrivate(accountId);
    return !(this.off.get(accountId)?.has(key) ?? false);
  }

  set(accountId: string, key: SwitchKey, on: boolean): void {
    if (key === 'secret') {
      this.relations.setPrivate(accountId, on);
      return;
    }
    const off = this.off.get(accountId) ?? new Set<SwitchKey>();
    if (on) off.delete(key);
    else off.add(key);
    this.off.set(accountId, off);
  }

  /** The page's record: every switch as "on" or "off". */
  record(accountId: string): Record<SwitchKey, string> {
    return Object.fromEntries(
      SWITCH_KEYS.map((key) => [key, this.isOn(accountId, key) ? 'on' : 'off']),
    ) as Record<SwitchKey, string>;
  }
}
