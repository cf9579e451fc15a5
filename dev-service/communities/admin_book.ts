/*
 * Keeps in memory which members are hidden and which community stands behind a debate request,
 * both keyed by community and account. The constructor fills them from the seed and also hands
 * extra join requests to the page book, which must therefore exist first. Later changes go through
 * the setters and last as long as the instance.
 */
import {
  SEED_CHALLENGERS,
  SEED_HIDDEN_MEMBERS,
  SEED_MEMBER_TOTALS,
  SEED_MORE_JOIN_REQUESTS,
} from '../seed/communities/admin_seed.ts';
import type { CommunityPageBook } from './page_book.ts';

const pair = (communityId: string, accountId: string): string => `${communityId}:${accountId}`;

/** What the owners' administration pages keep beyond the communities: hidden members and challengers. */
export class CommunityAdminBook {
  private readonly hidden = new Set<string>();
  /** Asked community and asking account → the community the request came from. */
  private readonly challengers = new Map<string, string>();

  constructor(
    pages: CommunityPageBook,
    accountId: (username: string) => string | undefined,
    ownerOf: (communityId: string) => string,
  ) {
    // A user name without an account is skipped, here and for hidden members.
    for (const [communityId, username] of SEED_MORE_JOIN_REQUESTS) {
      const id = accountId(username);
      if (id) pages.addJoinRequest(communityId, id);
    }
    for (const [communityId, username] of SEED_HIDDEN_MEMBERS) {
      const id = accountId(username);
      if (id) this.hidden.add(pair(communityId, id));
    }
    // The seed names two communities; the asking account is the challenger's owner.
    for (const [asked, challenger] of Object.entries(SEED_CHALLENGERS)) {
      this.challengers.set(pair(asked, ownerOf(challenger)), challenger);
    }
  }

  isHidden(communityId: string, accountId: string): boolean {
    return this.hidden.has(pair(communityId, accountId));
  }

  setHidden(communityId: string, accountId: string, hidden: boolean): void {
    if (hidden) this.hidden.add(pair(communityId, accountId));
    else this.hidden.delete(pair(communityId, accountId));
  }

  challengerOf(asked: string, accountId: string): string | undefined {
    return this.challengers.get(pair(asked, accountId));
  }

  /**
   * Passing undefined clears the entry; another challenger replaces it.
   */
  setChallenger(asked: string, accountId: string, challenger: string | undefined): void {
    if (challenger === undefined) this.challengers.delete(pair(asked, accountId));
    else this.challengers.set(pair(asked, accountId), challenger);
  }

  /**
   * A seeded total wins over the listed number, even when it is 0.
   */
  memberTotal(communityId: string, listed: number): number {
    return SEED_MEMBER_TOTALS[communityId] ?? listed;
  }
}
