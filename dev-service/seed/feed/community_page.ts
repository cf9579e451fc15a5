/*
 * Puts a fixed set of handwritten posts into one community of a feed that the caller owns and that
 * is changed in place. Ages in minutes become times counted back from the given moment, then each
 * post gets its votes and, where marked, its pin. seedFeed runs this last, after the generated
 * timeline posts, with the same moment.
 */
import { PHOTO_PREFIX } from '../../cdn.ts';
import { MEDIA_PREFIX } from '../../media.ts';
import type { Feed } from '../../posts/feed.ts';
import type { CommunityPost, MediaType, Vote } from '../../posts/model.ts';

const MINUTE = 60_000;

/** The community whose page holds more than the timeline shows of it: Ayşe's "Kitap Kurtları". */
export const PAGE_COMMUNITY_ID = '301';

interface PagePost {
  /**
   * Fixed, because community_comments.ts looks up 8001 and 8004 by id to attach their written
   * comments; renumbering one here means changing its key there.
   */
  id: string;
  authorId: string;
  content: string;
  type: MediaType;
  media: string;
  /**
   * Counted back from the seed's moment: 6 * 24 * 60 is 8640 minutes, so post 8003 is six days
   * old.
   */
  minutesAgo: number;
  /**
   * For 8001 and 8004 this has to equal the number of written comments in community_comments.ts, 4
   * and 2; for the other posts that file generates as many comments as this says.
   */
  commentCount: number;
  /**
   * Keyed by the voter's account id, so an account holds at most one vote per post; an empty
   * record casts none.
   */
  votes: Readonly<Record<string, Vote>>;
  pinned?: true;
}

// With the community's posts on the timeline its page holds 13: a first page of ten and three more.
const PAGE_POSTS: readonly PagePost[] = [
  {
    id: '8001',
    authorId: '101',
    content:
      'Bu ayın kitabı belli oldu: Tutunamayanlar. Okuma takvimini sabitlenmiş gönderide bulabilirsiniz.',
    type: 'photo',
    media: `${PHOTO_PREFIX}orman.jpg`,
    minutesAgo: 25,
    commentCount: 4,
    votes: { '103': 'up', '105': 'up', '202': 'up', '207': 'down' },
  },
  {
    id: '8002',
    authorId: '105',
    content: 'Kitap kulübü buluşmasından kısa bir an. Bir sonraki buluşmada görüşmek üzere!',
    type: 'video',
    media: `${MEDIA_PREFIX}bars.mp4`,
    minutesAgo: 140,
    commentCount: 0,
    votes: { '101': 'up', '209': 'up' },
  },
  {
    id: '8003',
    authorId: '101',
    content:
      'Okuma takvimi: her hafta iki yüz sayfa, ayın son cuması buluşma. Alıntılarınızı yorumlara bırakın, kimseyi bekletmeyelim.',
    type: 'text',
    media: '',
    minutesAgo: 6 * 24 * 60,
    commentCount: 12,
    votes: { '103': 'up', '105': 'up', '211': 'up' },
    pinned: true,
  },
  {
    id: '8004',
    authorId: '103',
    content: 'Kahve, battaniye ve yarım kalmış bir roman. Pazar planım hazır.',
    type: 'photo',
    media: `${PHOTO_PREFIX}gece.jpg`,
    minutesAgo: 9 * 60,
    commentCount: 2,
    votes: { '101': 'down' },
  },
  {
    id: '8005',
    authorId: '213',
    content: 'Sabahattin Ali’nin öykülerinden hangisini ilk okumalıyım? Önerilerinizi bekliyorum.',
    type: 'text',
    media: '',
    minutesAgo: 20 * 60,
    commentCount: 7,
    votes: {},
  },
  {
    id: '8006',
    authorId: '101',
    content: 'Kütüphanemin yeni rafı sonunda bitti. Sırada hangi kitaplar var, tahmin edin.',
    type: 'photo',
    media: `${PHOTO_PREFIX}duvar.jpg`,
    minutesAgo: 2 * 24 * 60,
    commentCount: 0,
    votes: { '105': 'up' },
  },
  {
    id: '8007',
    authorId: '211',
    content: 'Geçen ayın kitabını bitirenler? Son bölüm hakkında konuşmak istiyorum ama kimseyi yakmayayım.',
    type: 'text',
    media: '',
    minutesAgo: 45 * 24 * 60,
    commentCount: 3,
    votes: { '101': 'up', '103': 'up' },
  },
];

/** Adds the posts that only the community's own page shows, with their votes and pin. */
export function seedCommunityPage(feed: Feed, now: number): void {
  for (const seed of PAGE_POSTS) {
    const post: CommunityPost = {
      kind: 'community',
      id: seed.id,
      authorId: seed.authorId,
      communityId: PAGE_COMMUNITY_ID,
      content: seed.content,
      type: seed.type,
      media: seed.media,
      at: now - seed.minutesAgo * MINUTE,
      commentCount: seed.commentCount,
      pageOnly: true,
    };
    // Votes and pin refer to the post by its id alone, so the post goes into the feed before them.
    feed.addPost(post);
    for (const [accountId, side] of Object.entries(seed.votes)) feed.vote(post.id, accountId, side);
    if (seed.pinned) feed.pin(post.id);
  }
}
