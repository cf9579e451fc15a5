import { CommunityCommentBook } from '../../communities/comment_book.ts';
import type { Feed } from '../../posts/feed.ts';
import { COMMENT_TEXTS } from './comment_texts.ts';

const MINUTE = 60_000;

type Written = [authorId: string, content: string, minutesAfter: number];

// The comments of two posts of "Kitap Kurtları", written out so tests can name them: 7001 to 7004 on
// 8001 (Ayşe's own is 7002), 7005 and 7006 on 8004 (Ayşe's own is 7005).
const WRITTEN: Readonly<Record<string, readonly Written[]>> = {
  '8001': [
    ['213', 'Tutunamayanlar’ı yıllardır erteliyordum, bu sefer ben de varım!', 3],
    ['101', 'Takvimi sabitledim, ilk buluşmada görüşürüz.', 6],
    ['202', 'Selim Işık’ın mektuplarını buluşmada sesli okuyalım mı?', 12],
    ['105', 'Kalın bir kitap ama bir ayda biter, söz.', 20],
  ],
  '8004': [
    ['101', 'Pazar planının aynısı bende de var ☕', 30],
    ['211', 'Hangi roman olduğunu söylemedin ama!', 95],
  ],
};

/**
 * Every community post gets as many comments as its card counts: the written ones first, then, for
 * the others, texts and members taken in turn by the post's id, the same on every start.
 */
export function seedCommunityComments(feed: Feed, memberIds: readonly string[], now: number) {
  const book = new CommunityCommentBook();
  const posts = [...feed.communities.keys()].flatMap((id) => feed.communityPage(id));
  for (const [postId, written] of Object.entries(WRITTEN)) {
    const post = feed.communityPost(postId);
    for (const [authorId, content, minutesAfter] of written) {
      if (post) book.add(post, { authorId, content, at: Math.min(now, post.at + minutesAfter * MINUTE) });
    }
  }
  for (const post of posts) {
    if (post.id in WRITTEN) continue;
    const count = post.commentCount;
    const seed = Number(post.id);
    const step = Math.max(MINUTE, Math.floor((now - post.at) / (count + 1)));
    for (let index = 0; index < count; index += 1) {
      book.add(post, {
        authorId: memberIds[(seed + index * 3) % memberIds.length] ?? '',
        content: COMMENT_TEXTS[(seed + index * 7) % COMMENT_TEXTS.length] ?? '',
        at: Math.min(now, post.at + (index + 1) * step),
      });
    }
  }
  return book;
}
