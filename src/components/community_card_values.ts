import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

import type { CommunityCardProps } from './community_card';

/** The card's values that come straight from the record; the list adds the tap and the spacing. */
export type CommunityCardValues = Omit<CommunityCardProps, 'onTap' | 'space'>;

export function communityCardValues(community: BrevalonModel): CommunityCardValues {
  return {
    title: community.community_title,
    publicState: community.community_public,
    signState: community.community_sign,
    percent: community.percent,
    friendsCount: String(community.friends_count),
    avatar: community.community_avatar,
  };
}
