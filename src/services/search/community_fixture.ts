/*
 * Builds a complete community record for tests, with fixed defaults and the caller's overrides
 * spread over them last. An override therefore wins even when it is an empty text or 0, and each
 * call returns a fresh object that a test may change.
 */
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

/** A community as the search and discover reads give it. */
export function communityRecord(overrides: Partial<BrevalonModel> = {}): BrevalonModel {
  return {
    community_id: '41',
    community_title: 'Ankara Kitap Kulübü',
    community_avatar: 'https://cdn.test/c41.jpg',
    community_bio: 'Her ay bir kitap',
    community_public: 'on',
    community_sign: 'off',
    community_type: 'book',
    interests_count: 2,
    request_count: 0,
    percent: 80,
    user_count: 120,
    friends_count: 3,
    friends_more: 'off',
    friends_avatar1: '',
    friends_avatar2: '',
    friends_avatar3: '',
    mycommunity: 'off',
    war_sign: 'off',
    war_time: '',
    war_speaker: '',
    user_id: '5',
    user_username: 'ayseyilmaz',
    user_avatar: 'https://cdn.test/a.jpg',
    live: 'off',
    ...overrides,
  };
}
