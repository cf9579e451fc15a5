import type { CommunityPostModel } from '@/models/community_post/community_post_model';

/** A post of a community feed for tests: someone else's text post with no vote, unless told otherwise. */
export function feedPost(id: string, fields: Partial<CommunityPostModel> = {}): CommunityPostModel {
  return {
    id,
    username: 'zeynepdemir',
    fullname: 'Zeynep Demir',
    avatar: '/cdn/upload/avatar/3.png',
    verification: 'off',
    content: `Gönderi ${id}`,
    media: '',
    date: '2 saat önce',
    honeys_count: 0,
    up_honeys_count: 5,
    down_honeys_count: 3,
    comment_count: 0,
    honey_check: 'off',
    mypost: 'false',
    community_type: 'public',
    community_avatar: '/cdn/upload/community/40.png',
    type: 'text',
    inttype: 'community',
    pinned: 'off',
    ...fields,
  };
}

/** Posts `prefix`0 … `prefix`(size-1). */
export const feedPosts = (prefix: string, size: number): CommunityPostModel[] =>
  Array.from({ length: size }, (_, i) => feedPost(`${prefix}${i}`));

/** The one-record answer that stands for an empty list. */
export const emptyFeed = (): CommunityPostModel[] => [feedPost('notfound')];
