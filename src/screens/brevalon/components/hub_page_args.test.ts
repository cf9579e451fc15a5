/*
 * Pins the arguments that `hubPageArgs` builds for the community page. One record is run through
 * all three lists, so the differences between the expected maps come from the list alone.
 */
import { communityRecord } from '@/services/search/community_fixture';

import { type HubList, hubPageArgs } from './hub_page_args';

/**
 * `community_sign` and `war_speaker` are opposites here, so a map that reads the wrong one fails:
 * debates expect `sign` "on", the other lists "off".
 */
const record = communityRecord({
  community_id: '41',
  community_title: 'Kadıköy Kitap Kulübü',
  community_bio: 'Her ay bir kitap.',
  community_avatar: 'https://cdn.example/41.jpg',
  community_public: 'off',
  community_sign: 'off',
  request_count: 3,
  user_count: 128,
  friends_avatar1: 'https://cdn.example/rakip.jpg',
  mycommunity: 'on',
  war_sign: 'on',
  war_speaker: 'on',
  user_id: '7',
  user_username: 'ayseyilmaz',
  user_avatar: 'https://cdn.example/ayse.jpg',
  live: 'on',
});

/**
 * The seven keys that open every map, in the order they are built.
 */
const viewer = {
  id: '41',
  userid: '7',
  username: 'ayseyilmaz',
  useravatar: 'https://cdn.example/ayse.jpg',
  title: 'Kadıköy Kitap Kulübü',
  bio: 'Her ay bir kitap.',
  avatar: 'https://cdn.example/41.jpg',
};

describe('the community page opened from the hub', () => {
  it.each<[HubList, Record<string, unknown>]>([
    [
      'communities',
      {
        ...viewer,
        sign: 'off',
        live: 'on',
        request: 3,
        total: '128',
        public: 'off',
        mycommunity: 'on',
        war: 'false',
      },
    ],
    [
      'joined',
      {
        ...viewer,
        avatar2: 'https://cdn.example/rakip.jpg',
        sign: 'off',
        live: 'on',
        request: 3,
        total: '128',
        public: 'off',
        mycommunity: 'on',
        war: 'false',
      },
    ],
    [
      'debates',
      {
        ...viewer,
        avatar2: 'https://cdn.example/rakip.jpg',
        sign: 'on',
        war_sign: 'on',
        live: 'on',
        total: '128',
        public: 'off',
        mycommunity: 'on',
        war: 'true',
        speaker: 'on',
      },
    ],
  ])('from the %s list gets exactly its keys, in order', (list, expected) => {
    const args = hubPageArgs(list, record);
    // Comparing entries makes key order count, and a key present with an undefined value would
    // fail too. `toEqual` on the objects themselves would overlook both.
    expect(Object.entries(args)).toEqual(Object.entries(expected));
  });

  it('takes a debate side from `war_speaker`, not from the membership', () => {
    // The flags are swapped against the shared record, so "off" can only come from `war_speaker`.
    const debate = communityRecord({ community_sign: 'on', war_speaker: 'off' });
    expect(hubPageArgs('debates', debate)).toMatchObject({ sign: 'off', speaker: 'off' });
  });
});
