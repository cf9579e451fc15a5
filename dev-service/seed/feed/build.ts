import { photoAddresses } from '../../cdn.ts';
import { MEDIA_PREFIX, mediaNames } from '../../media.ts';
import { Feed } from '../../posts/feed.ts';
import type { CommunityPost, MediaType, MemberPost } from '../../posts/model.ts';
import { COMMENT_TEXTS, REPLY_TEXTS } from './comment_texts.ts';
import { COMMUNITY_TEXTS } from './community_texts.ts';
import { seedCommunityPage } from './community_page.ts';
import { seedCommunities } from '../communities/seed.ts';
import { FEED_COMMUNITIES } from './communities.ts';
import { LONG_TEXTS, PHOTO_CAPTIONS, POST_TEXTS, REPOST_NOTES, VIDEO_CAPTIONS } from './post_texts.ts';
import { SeededRandom } from './random.ts';

/** Posts of the everyday seed; a benchmark asks for another number. */
export const SEED_POST_COUNT = 320;

const MINUTE = 60_000;

type Kind = 'text' | 'long' | 'photo' | 'video' | 'repost' | 'community';

// The newest page shows one of each, so a first look at the timeline meets every kind of card.
const FIRST_PAGE: readonly Kind[] = [
  'text',
  'photo',
  'community',
  'video',
  'repost',
  'long',
  'community',
  'photo',
  'text',
  'text',
];

// The first page's authors; after it anyone writes. Ayşe (101) and Mehmet (102) have posts of their own
// among the newest, to delete and to find on their profiles.
const FIRST_PAGE_AUTHORS: readonly string[] = [
  '202',
  '101',
  '212',
  '203',
  '205',
  '104',
  '207',
  '215',
  '102',
  '209',
];

/** About one post in fifteen is a video, at fixed places, whatever the number of posts. */
function kindAt(index: number, random: SeededRandom): Kind {
  if (index % 15 === 3) return 'video';
  const planned = FIRST_PAGE[index];
  if (planned) return planned;
  const roll = random.next();
  if (roll < 0.22) return 'community';
  if (roll < 0.42) return 'photo';
  if (roll < 0.5) return 'repost';
  if (roll < 0.58) return 'long';
  return 'text';
}

/** Minutes before the seed's moment: the newest within the minute, then spreading out over months. */
function ageInMinutes(index: number, random: SeededRandom): number {
  if (index === 0) return 0;
  return Math.round(4 * index ** 1.8) + random.int(0, 3);
}

/** The texts of one seed, each drawn again only once all its kind have been used. */
interface Texts {
  post: () => string;
  long: () => string;
  photo: () => string;
  video: () => string;
  repost: () => string;
  comment: () => string;
  reply: () => string;
  community: Map<string, () => string>;
}

function textDecks(random: SeededRandom): Texts {
  return {
    post: random.deck(POST_TEXTS),
    long: random.deck(LONG_TEXTS),
    photo: random.deck(PHOTO_CAPTIONS),
    video: random.deck(VIDEO_CAPTIONS),
    repost: random.deck(REPOST_NOTES),
    comment: random.deck(COMMENT_TEXTS),
    reply: random.deck(REPLY_TEXTS),
    community: new Map(Object.entries(COMMUNITY_TEXTS).map(([id, texts]) => [id, random.deck(texts)])),
  };
}

interface Builder {
  feed: Feed;
  random: SeededRandom;
  texts: Texts;
  memberIds: readonly string[];
  usernames: ReadonlyMap<string, string>;
  now: number;
  /** Member posts that are not reposts, for reposts to point at. */
  originals: MemberPost[];
}

function memberPost(
  builder: Builder,
  kind: Exclude<Kind, 'community'>,
  authorId: string,
  at: number,
): MemberPost {
  const { feed, random, texts, originals } = builder;
  const post: MemberPost = {
    kind: 'member',
    id: feed.nextPostId(),
    authorId,
    content: '',
    type: 'text',
    media: '',
    at,
    edited: random.chance(0.1),
    repost: null,
  };
  const original = kind === 'repost' && originals.length > 0 ? random.pick(originals) : undefined;
  if (original) {
    // The card shows a repost's own media inside the frame, so a repost carries the original's.
    const { id, authorId: originalAuthor, content, type, media, at: originalAt } = original;
    post.repost = { id, authorId: originalAuthor, content, type, media, at: originalAt };
    post.content = texts.repost();
    post.type = original.type;
    post.media = original.media;
    post.edited = false;
    return post;
  }
  const media = mediaFor(kind, random);
  post.type = media.type;
  post.media = media.address;
  // The oldest post has nothing to repost, and says something of its own instead.
  post.content = (kind === 'text' || kind === 'repost' ? texts.post : texts[kind])();
  originals.push(post);
  return post;
}

function mediaFor(kind: Kind, random: SeededRandom): { type: MediaType; address: string } {
  if (kind === 'video') return { type: 'video', address: MEDIA_PREFIX + random.pick(mediaNames) };
  if (kind === 'photo') return { type: 'photo', address: random.pick(photoAddresses) };
  return { type: 'text', address: '' };
}

function communityPost(builder: Builder, authorId: string, at: number): CommunityPost {
  const { feed, random, texts } = builder;
  const community = random.pick(FEED_COMMUNITIES);
  const withPhoto = random.chance(0.2);
  return {
    kind: 'community',
    id: feed.nextPostId(),
    authorId,
    communityId: community.id,
    content: texts.community.get(community.id)?.() ?? '',
    type: withPhoto ? 'photo' : 'text',
    media: withPhoto ? random.pick(photoAddresses) : '',
    at,
    commentCount: random.chance(0.3) ? 0 : random.int(1, 40),
  };
}

/** A moment between `after` and the seed's moment, later ones less likely for older posts. */
function laterThan(builder: Builder, after: number): number {
  const span = Math.max(MINUTE, builder.now - after);
  return Math.min(builder.now, after + Math.floor(builder.random.next() ** 2 * span));
}

function addHoneys({ feed, random, memberIds, now }: Builder, post: MemberPost): void {
  const count = Math.floor(random.next() ** 1.5 * 14);
  for (const accountId of random.sample(memberIds, count)) {
    feed.giveHoney(post.id, accountId, Math.min(now, post.at + Math.floor(random.next() * (now - post.at))));
  }
}

function addVotes({ feed, random, memberIds }: Builder, post: CommunityPost): void {
  for (const accountId of memberIds) {
    if (random.chance(0.35)) feed.vote(post.id, accountId, random.chance(0.75) ? 'up' : 'down');
  }
}

function addLikes({ feed, random, memberIds }: Builder, id: string): void {
  for (const accountId of random.sample(memberIds, random.int(0, 6))) feed.like(id, accountId);
}

function addComments(builder: Builder, post: MemberPost): void {
  const { feed, random, texts, memberIds, usernames, now } = builder;
  if (!random.chance(0.55)) return;
  let at = post.at;
  for (let c = random.int(1, 6); c > 0; c -= 1) {
    at = laterThan(builder, at);
    const comment = feed.addComment(post.id, {
      authorId: random.pick(memberIds),
      content: texts.comment(),
      at,
    });
    addLikes(builder, comment.id);
    if (!random.chance(0.3)) continue;
    let replyAt = at;
    for (let r = random.int(1, 3); r > 0; r -= 1) {
      replyAt = Math.min(now, laterThan(builder, replyAt));
      // Replies begin with the mention that the comment page's "Yanıtla" puts into the field.
      const reply = feed.addReply(comment, {
        authorId: random.pick(memberIds.filter((id) => id !== comment.authorId)),
        content: `@${usernames.get(comment.authorId) ?? ''} ${texts.reply()}`,
        at: replyAt,
      });
      addLikes(builder, reply.id);
    }
  }
}

/**
 * The seeded timeline: `count` posts of members and communities, with honey, votes, comments and likes,
 * the same on every start for the same count and moment.
 */
export function seedFeed(
  members: readonly { id: string; username: string }[],
  now: number,
  count = SEED_POST_COUNT,
): Feed {
  const feed = new Feed();
  for (const community of seedCommunities()) feed.communities.set(community.id, community);
  const random = new SeededRandom(0x5eed_f00d);
  const builder: Builder = {
    feed,
    random,
    texts: textDecks(random),
    memberIds: members.map((m) => m.id),
    usernames: new Map(members.map((m) => [m.id, m.username])),
    now,
    originals: [],
  };
  const { memberIds } = builder;
  // Oldest first, so a repost can point at an older post.
  for (let index = count - 1; index >= 0; index -= 1) {
    const kind = kindAt(index, random);
    const authorId = FIRST_PAGE_AUTHORS[index] ?? random.pick(memberIds);
    const at = now - ageInMinutes(index, random) * MINUTE - random.int(5, 40) * 1000;
    if (kind === 'community') {
      const post = communityPost(builder, authorId, at);
      feed.addPost(post);
      addVotes(builder, post);
    } else {
      const post = memberPost(builder, kind, authorId, at);
      feed.addPost(post);
      addHoneys(builder, post);
      addComments(builder, post);
    }
  }
  seedCommunityPage(feed, now);
  return feed;
}
