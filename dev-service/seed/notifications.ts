import { NotificationBook, type NotificationType } from '../notifications/book.ts';
import type { Feed } from '../posts/feed.ts';

// The notification lists of the demo accounts. Each holds one entry of every kind the app draws, one of a
// kind it does not know, and the follow request of `SEED_FOLLOW_REQUESTS` (seed/profiles.ts). The other
// members start with an empty list.

const HOUR = 3_600_000;

/** Which post an entry is about: the account's own newest posts, the causing member's newest, or none. */
type PostOf = 'own0' | 'own1' | 'own2' | 'actor' | 'none';

/** The same kinds for every demo account, newest first: kind, post, hours ago. */
const SHAPE: readonly [NotificationType, PostOf, number][] = [
  ['comment', 'own0', 2],
  ['honey', 'own0', 5],
  ['mention', 'own1', 20],
  ['comment_reply', 'own1', 30],
  ['comment_honey', 'own2', 52],
  ['follow', 'none', 76],
  ['post_mention', 'actor', 100],
  ['follow_reply', 'none', 124],
  ['community_invite', 'none', 146],
];

/** Per demo account, the member behind each entry of `SHAPE`, in its order. */
export const SEED_NOTIFICATION_ACTORS: Readonly<Record<string, readonly string[]>> = {
  ayseyilmaz: [
    'zeynepdemir',
    'mehmetkaya',
    'selinaydin',
    'canozturk',
    'burakarslan',
    'oguzhanpolat',
    'emresahin',
    'elifcelik',
    'tolgasimsek',
  ],
  mehmetkaya: [
    'ayseyilmaz',
    'zeynepdemir',
    'emresahin',
    'selinaydin',
    'nazlitekin',
    'canozturk',
    'ayseyilmaz',
    'burakarslan',
    'merveacar',
  ],
  zeynepdemir: [
    'mehmetkaya',
    'ayseyilmaz',
    'elifcelik',
    'canozturk',
    'selinaydin',
    'mehmetkaya',
    'emresahin',
    'oguzhanpolat',
    'barisguler',
  ],
  emresahin: [
    'ayseyilmaz',
    'oguzhanpolat',
    'mehmetkaya',
    'tolgasimsek',
    'zeynepdemir',
    'burakarslan',
    'selinaydin',
    'elifcelik',
    'keremcetin',
  ],
  elifcelik: [
    'zeynepdemir',
    'selinaydin',
    'ayseyilmaz',
    'merveacar',
    'emresahin',
    'mehmetkaya',
    'canozturk',
    'oguzhanpolat',
    'buseerdogan',
  ],
};

/** When the seeded follow requests were sent, in hours before the start. */
const REQUEST_AGE_HOURS = 0.5;

export function seedNotifications(
  idOf: (username: string) => string | undefined,
  requests: Readonly<Record<string, readonly string[]>>,
  feed: Feed,
  now: number,
): NotificationBook {
  const book = new NotificationBook();
  const newestPosts = (accountId: string) =>
    feed
      .memberPosts()
      .filter((post) => post.authorId === accountId)
      .sort((a, b) => b.at - a.at)
      .map((post) => post.id);
  for (const [recipient, actors] of Object.entries(SEED_NOTIFICATION_ACTORS)) {
    const recipientId = idOf(recipient);
    if (recipientId === undefined) continue;
    const own = newestPosts(recipientId);
    SHAPE.forEach(([type, postOf, hours], index) => {
      const actorId = idOf(actors[index] ?? '');
      if (actorId === undefined) return;
      const postId = {
        own0: own[0],
        own1: own[1],
        own2: own[2],
        actor: newestPosts(actorId)[0],
        none: '',
      }[postOf];
      // A timeline shortened for a benchmark may leave a member without posts: no entry then.
      if (postId === undefined) return;
      book.add({ recipientId, actorId, type, postId, at: now - hours * HOUR });
    });
  }
  for (const [requester, targets] of Object.entries(requests)) {
    for (const target of targets) {
      const [requesterId, targetId] = [idOf(requester), idOf(target)];
      if (requesterId && targetId) book.noteRequest(requesterId, targetId, now - REQUEST_AGE_HOURS * HOUR);
    }
  }
  return book;
}
