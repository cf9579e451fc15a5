import type { RouteArgs } from '@/kit/navigation';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

/** What the service answers in place of a list when no community holds the text. */
const NOT_FOUND = 'notfound';

/** The communities to list: none for an empty answer or one that marks "nothing found". */
export function foundCommunities(records: readonly BrevalonModel[]): readonly BrevalonModel[] {
  return records[0] === undefined || records[0].community_id === NOT_FOUND ? [] : records;
}

/** The community page's arguments for a search result. */
export function communityArgs(community: BrevalonModel): RouteArgs {
  return {
    id: community.community_id,
    title: community.community_title,
    bio: community.community_bio,
    avatar: community.community_avatar,
    sign: community.community_sign,
    total: String(community.user_count),
    live: community.live,
    public: community.community_public,
    mycommunity: community.mycommunity,
  };
}
