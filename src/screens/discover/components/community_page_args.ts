import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

/** What the community page is opened with from a popular community; it is never a debate. */
export function communityPageArgs(community: BrevalonModel): Record<string, string> {
  return {
    id: community.community_id,
    userid: community.user_id,
    username: community.user_username,
    title: community.community_title,
    bio: community.community_bio,
    avatar: community.community_avatar,
    avatar2: community.community_avatar,
    sign: community.community_sign,
    total: String(community.user_count),
    live: community.live,
    public: community.community_public,
    mycommunity: community.mycommunity,
    war: 'false',
  };
}
