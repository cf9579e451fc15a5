import {
  type EntryConditions,
  SEED_DEBATE_REQUESTS,
  SEED_ENTRY_CONDITIONS,
  SEED_JOIN_REQUESTS,
  seedReferralCode,
} from '../seed/communities/page_seed.ts';

const pair = (communityId: string, accountId: string): string => `${communityId}:${accountId}`;

/** The community pages' own state: entry conditions, waiting requests and referral codes. */
export class CommunityPageBook {
  private readonly joinRequests = new Set<string>();
  private readonly debateRequests = new Set<string>();
  private readonly codes = new Map<string, string>();

  /** `accountId` finds a seed request's asker by user name. */
  constructor(accountId: (username: string) => string | undefined) {
    for (const [communityId, username] of SEED_JOIN_REQUESTS) {
      const id = accountId(username);
      if (id) this.joinRequests.add(pair(communityId, id));
    }
    for (const [communityId, username] of SEED_DEBATE_REQUESTS) {
      const id = accountId(username);
      if (id) this.debateRequests.add(pair(communityId, id));
    }
  }

  conditionsOf(communityId: string): EntryConditions {
    return SEED_ENTRY_CONDITIONS[communityId] ?? {};
  }

  codeOf(communityId: string): string {
    return this.codes.get(communityId) ?? seedReferralCode(communityId);
  }

  setCode(communityId: string, code: string): void {
    this.codes.set(communityId, code);
  }

  hasJoinRequest(communityId: string, accountId: string): boolean {
    return this.joinRequests.has(pair(communityId, accountId));
  }

  /** False when one is already waiting. */
  addJoinRequest(communityId: string, accountId: string): boolean {
    if (this.hasJoinRequest(communityId, accountId)) return false;
    this.joinRequests.add(pair(communityId, accountId));
    return true;
  }

  /** False when none was waiting. */
  removeJoinRequest(communityId: string, accountId: string): boolean {
    return this.joinRequests.delete(pair(communityId, accountId));
  }

  hasDebateRequest(communityId: string, accountId: string): boolean {
    return this.debateRequests.has(pair(communityId, accountId));
  }

  removeDebateRequest(communityId: string, accountId: string): boolean {
    return this.debateRequests.delete(pair(communityId, accountId));
  }

  /** False when one is already waiting. */
  addDebateRequest(communityId: string, accountId: string): boolean {
    if (this.hasDebateRequest(communityId, accountId)) return false;
    this.debateRequests.add(pair(communityId, accountId));
    return true;
  }

  /** The accounts waiting to join, in the order they asked. */
  joinRequestsOf(communityId: string): string[] {
    return askersOf(this.joinRequests, communityId);
  }

  /** The accounts whose debate requests wait, in the order they asked. */
  debateRequestsOf(communityId: string): string[] {
    return askersOf(this.debateRequests, communityId);
  }
}

function askersOf(requests: ReadonlySet<string>, communityId: string): string[] {
  const prefix = pair(communityId, '');
  return [...requests].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
}
