import { SEED_PROFILES } from '../seed/profiles.ts';

interface Named {
  id: string;
  username: string;
}

/** A member's biography and cover, by account id so a change of user name keeps them. */
export class ProfileLooks {
  private readonly bios = new Map<string, string>();
  /** A path on the web host; a member without one has the default cover. */
  private readonly covers = new Map<string, string>();
  /** Picture uploads still to answer "fail", as a browser test asks. */
  failingUploads = 0;

  constructor(accounts: readonly Named[]) {
    for (const account of accounts) {
      const seed = SEED_PROFILES[account.username];
      if (seed) this.bios.set(account.id, seed.bio);
      if (seed?.cover) this.covers.set(account.id, seed.cover);
    }
  }

  bio(accountId: string): string {
    return this.bios.get(accountId) ?? '';
  }

  setBio(accountId: string, bio: string): void {
    this.bios.set(accountId, bio);
  }

  /** The cover's path, or undefined for the default cover. */
  coverPath(accountId: string): string | undefined {
    return this.covers.get(accountId);
  }

  setCover(accountId: string, path: string | undefined): void {
    if (path === undefined) this.covers.delete(accountId);
    else this.covers.set(accountId, path);
  }

  /** Whether this upload is one a test asked to fail; counts it off. */
  takeUploadFailure(): boolean {
    if (this.failingUploads === 0) return false;
    this.failingUploads -= 1;
    return true;
  }
}
