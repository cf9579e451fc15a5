import { createHash, randomBytes } from 'node:crypto';

import type { Debate } from './communities/debates.ts';
import { ChatBook } from './chat/book.ts';
import { Founding } from './communities/founding.ts';
import { AccountSwitches } from './profiles/account_switches.ts';
import type { CommunityCommentBook } from './communities/comment_book.ts';
import { CommunityPageBook } from './communities/page_book.ts';
import { CommunityAdminBook } from './communities/admin_book.ts';
import type { Feed } from './posts/feed.ts';
import type { NotificationBook } from './notifications/book.ts';
import { ProfileRelations } from './profiles/relations.ts';
import { ProfileLooks } from './profiles/profile_looks.ts';
import { DEFAULT_AVATAR, SEED_ACCOUNTS, SEED_DEVICES, type SeedAccount } from './seed/accounts.ts';
import { AUTHOR_ACCOUNTS } from './seed/authors.ts';
import { seedDebates } from './seed/communities/debates.ts';
import { SEED_CHATS } from './seed/chats.ts';
import { seedFollows } from './seed/follows.ts';
import { seedNotifications } from './seed/notifications.ts';
import { SEED_FOLLOW_REQUESTS } from './seed/profiles.ts';
import { seedFeed } from './seed/feed/build.ts';
import { seedCommunityComments } from './seed/feed/community_comments.ts';
import { type InterestChoice, seedInterestChoices } from './seed/interests.ts';

export interface Account extends SeedAccount {
  token: string;
}

export interface DeviceEntry {
  /** The entry's own id, which the app receives as `MultiAccount.id`. */
  id: string;
  accountId: string;
}

export type Contact = { kind: 'phone'; phone: string } | { kind: 'mail'; email: string };

// Seeded tokens must not change between runs (a browser left signed in keeps working after a restart), yet
// must look like the opaque tokens the real service hands out.
function seedToken(id: string): string {
  return createHash('sha256').update(`brevalon-stand-in-token:${id}`).digest('hex');
}

/** Digits of a Turkish mobile number as typed with or without "+90" or a leading 0; null when not one. */
export function phoneDigits(text: string): string | null {
  if (!/^[+\d\s()-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('90')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits.length === 10 ? digits : null;
}

function sameText(a: string, b: string): boolean {
  return a !== '' && a.toLowerCase() === b.toLowerCase();
}

export interface StoreOptions {
  /** The number of posts on every timeline, in place of the everyday seed's. */
  timelinePosts?: number;
}

export class Store {
  accounts: Account[] = [];
  /** Saved accounts per device identifier, in the order they were added. */
  devices = new Map<string, DeviceEntry[]>();
  /** Push ids to the account they currently deliver to: a device's pushes follow the account in use. */
  pushIds = new Map<string, string>();
  /** Each account's interest picks; an account without an entry has picked nothing. */
  interestChoices = new Map<string, InterestChoice>();
  /** Posts with their comments and reactions. */
  feed!: Feed;
  /** Who may found communities, the applications, and new communities' cities and audiences. */
  founding!: Founding;
  /** The comments of community posts. */
  communityComments!: CommunityCommentBook;
  /** Debates between the feed's communities. */
  debates: Debate[] = [];
  /** One-to-one conversations. */
  chats!: ChatBook;
  /** The community pages' entry conditions, waiting requests and referral codes. */
  communityPages!: CommunityPageBook;
  /** Hidden members and the communities behind debate requests. */
  communityAdmin!: CommunityAdminBook;
  /** Per account, the ids of the members it follows. */
  follows = new Map<string, Set<string>>();
  /** Follow requests, blocks and private accounts. */
  relations!: ProfileRelations;
  /** Biographies and covers, as the members change them. */
  looks!: ProfileLooks;
  /** Per account, the members matched with its last uploaded address book; none before a first sync. */
  contactMatches = new Map<string, string[]>();
  /** The privacy and notification switches of each account. */
  switches!: AccountSwitches;
  /** What others did to each account, follow requests aside (`notificationsOf` adds them). */
  notifications!: NotificationBook;
  private lastAccountId = 0;
  private lastEntryId = 0;

  constructor(private readonly options: StoreOptions = {}) {
    this.reset();
  }

  reset(): void {
    this.accounts = [...SEED_ACCOUNTS, ...AUTHOR_ACCOUNTS].map((seed) => ({
      ...seed,
      token: seedToken(seed.id),
    }));
    this.lastAccountId = Math.max(...this.accounts.map((a) => Number(a.id)));
    this.lastEntryId = 0;
    this.devices = new Map();
    for (const [deviceId, accountIds] of Object.entries(SEED_DEVICES)) {
      this.devices.set(
        deviceId,
        accountIds.map((accountId) => ({ id: this.nextEntryId(), accountId })),
      );
    }
    this.pushIds = new Map();
    this.follows = seedFollows(this.accounts);
    this.relations = new ProfileRelations(this.accounts);
    this.looks = new ProfileLooks(this.accounts);
    this.switches = new AccountSwitches(this.accounts, this.relations);
    this.contactMatches = new Map();
    const now = Date.now();
    this.interestChoices = seedInterestChoices(now);
    this.feed = seedFeed(
      this.accounts.filter((account) => account.confirmed),
      now,
      this.options.timelinePosts,
    );
    this.communityComments = seedCommunityComments(
      this.feed,
      this.members().map((m) => m.id),
      now,
    );
    this.debates = seedDebates(now);
    this.notifications = seedNotifications(
      (name) => this.byUsername(name)?.id,
      SEED_FOLLOW_REQUESTS,
      this.feed,
      now,
    );
    this.chats = new ChatBook(SEED_CHATS, (name) => this.byUsername(name), now);
    this.founding = new Founding();
    this.communityPages = new CommunityPageBook((name) => this.byUsername(name)?.id);
    this.communityAdmin = new CommunityAdminBook(
      this.communityPages,
      (name) => this.byUsername(name)?.id,
      (id) => this.feed.communities.get(id)?.ownerId ?? '',
    );
  }

  byToken(token: string): Account | undefined {
    return token === '' ? undefined : this.accounts.find((a) => a.token === token);
  }

  byId(id: string): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  byUsername(username: string): Account | undefined {
    return this.accounts.find((a) => sameText(a.username, username));
  }

  byContact(contact: Contact): Account | undefined {
    return contact.kind === 'phone'
      ? this.accounts.find((a) => a.phone !== '' && a.phone === contact.phone)
      : this.accounts.find((a) => sameText(a.email, contact.email));
  }

  /** The account a log-in name points at: its user name, phone number or e-mail address. */
  bySignInName(name: string): Account | undefined {
    const phone = phoneDigits(name);
    return (
      this.byUsername(name) ??
      (phone === null ? undefined : this.byContact({ kind: 'phone', phone })) ??
      this.byContact({ kind: 'mail', email: name })
    );
  }

  passwordMatches(account: Account, password: string): boolean {
    if (account.password !== null) return account.password === password;
    // Until the first password is set, the number or address the account registered with opens it.
    return (
      (account.phone !== '' && phoneDigits(password) === account.phone) || sameText(account.email, password)
    );
  }

  /** A freshly registered account: unconfirmed, without password or profile. */
  register(contact: Contact): Account {
    this.lastAccountId += 1;
    const account: Account = {
      id: String(this.lastAccountId),
      username: '',
      fullname: '',
      phone: contact.kind === 'phone' ? contact.phone : '',
      email: contact.kind === 'mail' ? contact.email : '',
      password: null,
      confirmed: false,
      avatar: DEFAULT_AVATAR,
      locale: '',
      birthdate: '',
      gender: '',
      verified: false,
      token: randomBytes(32).toString('hex'),
    };
    this.accounts.push(account);
    return account;
  }

  /** Members who have finished registering: the ones others can find and follow. */
  members(): Account[] {
    return this.accounts.filter((account) => account.confirmed && account.username !== '');
  }

  follow(follower: Account, member: Account): void {
    const followed = this.follows.get(follower.id) ?? new Set<string>();
    followed.add(member.id);
    this.follows.set(follower.id, followed);
  }

  /** False when the follower did not follow the member. */
  unfollow(follower: Account, member: Account): boolean {
    return this.follows.get(follower.id)?.delete(member.id) ?? false;
  }

  followsMember(follower: Account, memberId: string): boolean {
    return this.follows.get(follower.id)?.has(memberId) ?? false;
  }

  /** The account's notification list as the app reads it, the follow requests waiting for it included. */
  notificationsOf(account: Account) {
    return this.notifications.listFor(account.id, {
      accountOf: (id) => this.byId(id),
      // A member who follows already (a public account followed directly) is no longer asking.
      requestersOf: (id) =>
        this.relations.requestersOf(id).filter((requesterId) => {
          const requester = this.byId(requesterId);
          return requester !== undefined && !this.followsMember(requester, id);
        }),
      now: Date.now(),
    });
  }

  deviceAccounts(deviceId: string): { entry: DeviceEntry; account: Account }[] {
    return (this.devices.get(deviceId) ?? []).flatMap((entry) => {
      const account = this.byId(entry.accountId);
      return account ? [{ entry, account }] : [];
    });
  }

  saveOnDevice(deviceId: string, account: Account): void {
    const entries = this.devices.get(deviceId) ?? [];
    if (entries.some((e) => e.accountId === account.id)) return;
    entries.push({ id: this.nextEntryId(), accountId: account.id });
    this.devices.set(deviceId, entries);
  }

  /** Whether the account was on the device's list. */
  forgetOnDevice(deviceId: string, account: Account): boolean {
    const entries = this.devices.get(deviceId) ?? [];
    const index = entries.findIndex((e) => e.accountId === account.id);
    if (index < 0) return false;
    entries.splice(index, 1);
    return true;
  }

  assignPushId(account: Account, pushId: string): void {
    if (pushId !== '') this.pushIds.set(pushId, account.id);
  }

  releasePushId(account: Account, pushId: string): void {
    if (this.pushIds.get(pushId) === account.id) this.pushIds.delete(pushId);
  }

  pushIdsOf(account: Account): string[] {
    return [...this.pushIds].filter(([, accountId]) => accountId === account.id).map(([pushId]) => pushId);
  }

  private nextEntryId(): string {
    this.lastEntryId += 1;
    return String(this.lastEntryId);
  }
}
