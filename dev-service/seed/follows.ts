// Who follows whom at the start: follower → the members followed. The signed-in demo viewer
// (ayseyilmaz) follows nobody yet and nobody follows emresahin, so the follow flows start clean.
export const SEED_FOLLOWS: Readonly<Record<string, readonly string[]>> = {
  zeynepdemir: ['ayseyilmaz', 'mehmetkaya', 'canozturk'],
  mehmetkaya: ['ayseyilmaz', 'zeynepdemir', 'selinaydin'],
  selinaydin: ['ayseyilmaz', 'mehmetkaya'],
  canozturk: ['mehmetkaya'],
  oguzhanpolat: ['ayseyilmaz'],
};

/** The seeded graph by account id; names nobody has are left out. */
export function seedFollows(accounts: readonly { id: string; username: string }[]): Map<string, Set<string>> {
  const idOf = new Map(accounts.map((account) => [account.username, account.id]));
  const follows = new Map<string, Set<string>>();
  for (const [follower, names] of Object.entries(SEED_FOLLOWS)) {
    const followerId = idOf.get(follower);
    if (followerId === undefined) continue;
    const ids = names.flatMap((name) => idOf.get(name) ?? []);
    follows.set(followerId, new Set(ids));
  }
  return follows;
}
