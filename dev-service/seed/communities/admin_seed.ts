// What the community administration pages of the stand-in start with: more waiting join requests,
// members who have hidden themselves, the challenger behind each seeded debate request, and the
// member counts that the debate rule reads.

/** Join requests beside the community pages' own: community id and the asking user name. */
export const SEED_MORE_JOIN_REQUESTS: readonly (readonly [string, string])[] = [
  // YKS Dayanışma (mehmetkaya's, closed): two waiting, as its hub card counts them.
  ['305', 'zeynepdemir'],
  ['305', 'emresahin'],
];

/** Members hidden in a community: its id and the member's user name. */
export const SEED_HIDDEN_MEMBERS: readonly (readonly [string, string])[] = [
  // Kedi Dostları (elifcelik's): ayseyilmaz has hidden herself there.
  ['307', 'ayseyilmaz'],
];

/** The community a seeded debate request came from: asked community id → challenging community id. */
export const SEED_CHALLENGERS: Readonly<Record<string, string>> = {
  // ayseyilmaz asked Bilimkurgu Evreni for a debate in the name of Kitap Kurtları.
  '343': '301',
};

/**
 * Communities whose members reach past the stand-in's own accounts: their count for the debate
 * rule. Every other community counts its listed members.
 */
export const SEED_MEMBER_TOTALS: Readonly<Record<string, number>> = {
  // Kitap Kurtları may challenge; ayseyilmaz's Sinema Kulübü, with its seven, may not.
  '301': 64,
};
