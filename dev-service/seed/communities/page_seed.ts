// What the community pages of the stand-in start with beyond the communities themselves: entry
// conditions, waiting join and debate requests, and the referral codes.

/** A community's entry conditions; a condition left out is met by everyone. */
export interface EntryConditions {
  /** Province plate numbers, as the accounts' `locale` holds them. */
  cities?: readonly string[];
  /** "0" women, "1" men, as the accounts' `gender` holds it. */
  gender?: string;
  minAge?: number;
  maxAge?: number;
}

export const SEED_ENTRY_CONDITIONS: Readonly<Record<string, EntryConditions>> = {
  // Tango Gecesi: Ankara's men of any age, so ayseyilmaz (İstanbul, a woman, 32) meets only the age.
  '339': { cities: ['6'], gender: '1', minAge: 18, maxAge: 65 },
  // Şiir Durağı: İstanbul's and İzmir's over-40s.
  '341': { cities: ['34', '35'], minAge: 40 },
};

/** Join requests waiting for the owner: community id and the asking user name. */
export const SEED_JOIN_REQUESTS: readonly (readonly [string, string])[] = [['377', 'ayseyilmaz']];

/** Debate requests waiting for the asked community: its id and the asking owner's user name. */
export const SEED_DEBATE_REQUESTS: readonly (readonly [string, string])[] = [['343', 'ayseyilmaz']];

/** Every community's referral code until its owner changes it: "BRV" and its id. */
export const seedReferralCode = (communityId: string): string => `BRV${communityId}`;
