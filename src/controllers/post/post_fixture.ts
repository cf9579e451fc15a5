/*
 * Builds a complete post for tests, so a case names just the fields it is about.
 */
import type { Post } from '@/models/post/post_model';

/** A member post as the single-post read gives it, not a repost. */
export function postRecord(overrides: Partial<Post> = {}): Post {
  // `overrides` is spread last and wins: `postRecord({ id: '8' })` differs from the default in its
  // id alone. Each call returns a new object, so tests share none.
  return {
    id: '7',
    username: 'ayseyilmaz',
    fullname: 'Ayşe Yılmaz',
    avatar: 'https://cdn.test/a.jpg',
    verification: 'off',
    content: 'Kadıköy’de sahil yürüyüşü',
    type: 'text',
    media: '',
    date: '3 saat önce',
    honeys_count: 3,
    comment_count: 1,
    honey_check: 'off',
    mypost: 'true',
    edited: 'off',
    inttype: 'post',
    repost_id: 'notfound',
    repost_username: undefined,
    repost_fullname: undefined,
    repost_avatar: undefined,
    repost_verification: undefined,
    repost_content: undefined,
    repost_type: undefined,
    repost_media: undefined,
    repost_date: undefined,
    ...overrides,
  };
}
