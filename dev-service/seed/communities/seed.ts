import type { Community } from '../../posts/model.ts';
import { SEED_ACCOUNTS } from '../accounts.ts';
import { AUTHOR_ACCOUNTS } from '../authors.ts';
import { FEED_COMMUNITIES } from '../feed/communities.ts';
import { SeededRandom } from '../feed/random.ts';
import { interestId } from '../interests.ts';
import { COMMUNITY_CATALOGUE, type CatalogueCommunity } from './catalogue.ts';

/** The catalogue's ids follow the timeline's communities. */
const FIRST_CATALOGUE_ID = 307;

const DEMO_IDS = SEED_ACCOUNTS.filter((account) => account.confirmed).map((account) => account.id);
const AUTHOR_IDS = AUTHOR_ACCOUNTS.map((account) => account.id);

// The demo accounts join some communities by chance, on top of the ones the catalogue names, so that
// each one's joined list stays a readable length; the timeline's writers fill the rest.
const DEMO_JOIN_CHANCE = 0.12;

function accountId(username: string): string {
  const account = [...SEED_ACCOUNTS, ...AUTHOR_ACCOUNTS].find((a) => a.username === username);
  if (!account) throw new Error(`No demo account ${username}`);
  return account.id;
}

/** "Çay Ocağı" → "cay-ocagi": the picture name of a community, as the timeline's six have theirs. */
export function pictureName(title: string): string {
  const plain: Record<string, string> = {
    ç: 'c',
    ğ: 'g',
    ı: 'i',
    ö: 'o',
    ş: 's',
    ü: 'u',
    â: 'a',
    î: 'i',
    û: 'u',
  };
  return title
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşüâîû]/g, (letter) => plain[letter]!)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function catalogueCommunity(entry: CatalogueCommunity, id: string, random: SeededRandom): Community {
  const ownerId = entry.owner ? accountId(entry.owner) : random.pick(AUTHOR_IDS);
  const named = (entry.members ?? []).map(accountId);
  const writers = random.sample(
    AUTHOR_IDS.filter((other) => other !== ownerId),
    random.int(2, 11),
  );
  const demo = DEMO_IDS.filter(() => random.chance(DEMO_JOIN_CHANCE));
  const memberIds = [...new Set([ownerId, ...named, ...demo, ...writers])];
  const closed = entry.closed ?? false;
  return {
    id,
    title: entry.title,
    avatar: `/cdn/upload/community/${pictureName(entry.title)}.png`,
    type: closed ? 'private' : 'public',
    bio: entry.bio,
    ownerId,
    memberIds,
    interestIds: entry.interests.map(interestId),
    requestCount: closed ? random.int(0, 3) : 0,
    speakerIds: [ownerId, ...(entry.speakers ?? []).map(accountId)],
    live: entry.live ?? false,
  };
}

/** Every community of the stand-in, in the order of their ids, the same on every start. */
export function seedCommunities(): Community[] {
  const random = new SeededRandom(0xc0_ffee);
  // Copies, so that what a run changes in a community is gone after a reset.
  return [
    ...FEED_COMMUNITIES.map((community) => ({ ...community })),
    ...COMMUNITY_CATALOGUE.map((entry, index) =>
      catalogueCommunity(entry, String(FIRST_CATALOGUE_ID + index), random),
    ),
  ];
}
