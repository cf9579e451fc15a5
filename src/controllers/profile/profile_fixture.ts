/*
 * Builds a complete Profile for tests, a new object at each call; overrides are spread last, so
 * `profile({ follow: 'following' })` changes that field and keeps the other values.
 */
import type { Profile } from '@/models/profile/profile_model';

/** Another member's public profile that the viewer may follow. */
export function profile(overrides: Partial<Profile> = {}): Profile {
  return {
    id: '104',
    username: 'emresahin',
    fullname: 'Emre Şahin',
    bio: 'Bursa’dan, hafta sonları dağda.',
    avatar: 'https://cdn.test/emre.png',
    cover: 'https://cdn.test/emre-cover.jpg',
    tel: '5054567890',
    verification: 'off',
    type: 'user',
    auth: 'off',
    follow: 'follow',
    followers: 12,
    following: 7,
    posts: 3,
    communitys: 2,
    you_block: 'off',
    me_block: 'off',
    secret: 'off',
    ...overrides,
  };
}
