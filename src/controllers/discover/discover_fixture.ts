/*
 * Builds complete discover records for tests: every call returns a fresh object of defaults with
 * the caller's overrides spread last, so a test names only the fields it depends on.
 */
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import type { DiscoverPost } from '@/models/discover/discover_post_model';

/** A discover post that reposts nothing. */
export function discoverPost(overrides: Partial<DiscoverPost> = {}): DiscoverPost {
  // Tests count from these defaults: honeys_count 3 becomes 4 when honey is given and 2 when it is
  // taken back.
  return {
    id: '7',
    username: 'ayseyilmaz',
    fullname: 'Ayşe Yılmaz',
    avatar: 'https://cdn.test/a.jpg',
    verification: 'off',
    content: '#güneş doğdu',
    type: 'text',
    media: '',
    date: '3 saat önce',
    honeys_count: 3,
    comment_count: 1,
    honey_check: 'off',
    mypost: 'false',
    edited: 'off',
    repost_id: undefined,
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

export function educator(overrides: Partial<DiscoverEducator> = {}): DiscoverEducator {
  // A key passed explicitly as undefined still replaces its default, since the spread copies it.
  return {
    id: '12',
    username: 'mehmetkaya',
    fullname: 'Mehmet Kaya',
    avatar: 'https://cdn.test/m.jpg',
    verification: 'on',
    count: 5,
    follow: 'on',
    ...overrides,
  };
}
