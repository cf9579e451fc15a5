/*
 * Builds timeline records for tests in layers: `homePost` holds the complete set of defaults,
 * `communityPost` lays community values over them, and the caller's `fields` go on top. The end
 * marker is an ordinary record whose id is "notfound", so code under test has to recognise it by
 * that id and not by an empty list.
 */
import type { Home } from '@/models/home/home_models';

/** A timeline record for tests: a member post by "ayseyilmaz" unless told otherwise. */
export function homePost(id: string, fields: Partial<Home> = {}): Home {
  // By default the post is no repost: `repost_id` is "notfound" and the other repost fields are
  // undefined. A test of a repost has to set them itself.
  return {
    id,
    userid: '1',
    username: 'ayseyilmaz',
    fullname: 'Ayşe Yılmaz',
    avatar: '/cdn/upload/avatar/1.png',
    myuserid: '2',
    myusername: 'mehmetkaya',
    myfullname: 'Mehmet Kaya',
    myavatar: '/cdn/upload/avatar/2.png',
    verification: 'off',
    content: `Gönderi ${id}`,
    media: '',
    date: '3 saat önce',
    honeys_count: 2,
    up_honeys_count: 0,
    down_honeys_count: 0,
    comment_count: 0,
    honey_check: 'off',
    mypost: 'false',
    edited: 'off',
    community_type: '',
    community_avatar: '',
    community_title: '',
    type: 'text',
    inttype: 'post',
    community_id: '',
    repost_id: 'notfound',
    repost_username: undefined,
    repost_fullname: undefined,
    repost_avatar: undefined,
    repost_verification: undefined,
    repost_content: undefined,
    repost_type: undefined,
    repost_media: undefined,
    repost_date: undefined,
    ...fields,
  };
}

/** A community post of "Kitap Kulübü" by "zeynepdemir". */
export function communityPost(id: string, fields: Partial<Home> = {}): Home {
  // Whatever is not named here keeps the default of `homePost`; the author's name changes, for
  // example, but `userid` stays "1" and the avatar that of user 1.
  return homePost(id, {
    username: 'zeynepdemir',
    fullname: 'Zeynep Demir',
    inttype: 'community',
    honey_check: 'off',
    community_id: '40',
    community_title: 'Kitap Kulübü',
    community_avatar: '/cdn/upload/community/40.png',
    ...fields,
  });
}

/** The one-record answer that stands for an empty page. */
export const endMarker = (): Home[] => [homePost('notfound')];
