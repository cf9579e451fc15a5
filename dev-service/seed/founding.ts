// Who may found a community among the demo accounts, and how far each has come with the goals.

/** "on" founding open, "not" nothing sent; anything else is an application waiting for review. */
export type ApplyState = 'on' | 'not' | 'wait';

export interface FoundingState {
  /** The service lets the account found communities. */
  allowed: boolean;
  apply: ApplyState;
  /** Goals 1 to 10, met or not. */
  goals: boolean[];
}

const NONE_MET = (): boolean[] => Array.from({ length: 10 }, () => false);

/** By account id; an account without an entry has met nothing and sent nothing. */
export const SEED_FOUNDING: Readonly<Record<string, () => FoundingState>> = {
  // ayseyilmaz: founding open.
  '101': () => ({ allowed: true, apply: 'not', goals: Array.from({ length: 10 }, () => true) }),
  // mehmetkaya: the first goals met, nothing sent.
  '102': () => ({
    allowed: false,
    apply: 'not',
    goals: [true, true, true, false, true, false, false, false, false, false],
  }),
  // zeynepdemir: an application waiting for review.
  '103': () => ({ allowed: false, apply: 'wait', goals: [true, false, true, ...NONE_MET().slice(3)] }),
};

export const noFounding = (): FoundingState => ({ allowed: false, apply: 'not', goals: NONE_MET() });

/** The service's bounds on a new community's interests ("min" on completing, "max" on picking). */
export const COMMUNITY_INTEREST_MIN = 5;
export const COMMUNITY_INTEREST_MAX = 10;
/** At most this many cities per community. */
export const COMMUNITY_CITY_MAX = 5;
