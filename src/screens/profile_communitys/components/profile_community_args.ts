import type { RouteArgs } from '@/kit/navigation';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

/** What the community page is opened with from a user's communities; `request` stays a number. */
export function profileCommunityArgs(community: BrevalonModel): RouteArgs {
  return {
    id: community.community_id,
    userid: community.user_id,
    username: community.user_username,
    title: community.community_title,
    bio: community.community_bio,
    avatar: community.community_avatar,
    sign: community.community_sign,
    request: community.request_count,
    total: String(community.user_count),
    live: community.live,
    public: community.community_public,
    mycommunity: community.mycommunity,
    war: 'false',
  };
}
