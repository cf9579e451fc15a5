/*
 * Builds a complete community record for tests as a new object on each call, so that a test names
 * only the values it depends on.
 */
import type { CommunityModel } from './community_model';

/** An open community the viewer may join, in the keys' own order. */
export function communityPage(overrides: Partial<CommunityModel> = {}): CommunityModel {
  // The overrides are spread last and win over the defaults; a key passed as undefined replaces
  // its default too.
  return {
    community_id: '41',
    community_title: 'Kedi Dostları',
    community_sign: 'off',
    community_public: 'on',
    community_percent: 85,
    community_friend: 2,
    community_request: 'off',
    community_war_request: 'off',
    community_auth: 'off',
    friends_avatar1: 'https://cdn.test/u1.jpg',
    friends_avatar2: 'https://cdn.test/u2.jpg',
    friends_avatar3: 'empty',
    community_must: 'on',
    community_must_city: 'on',
    community_must_gender: 'on',
    community_must_age: 'on',
    ...overrides,
  };
}
