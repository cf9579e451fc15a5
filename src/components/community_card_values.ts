import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

import type { CommunityCardProps } from './community_card';
import type { CommunityWarCardProps } from './community_war_card';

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

export type CommunityWarCardValues = Omit<CommunityWarCardProps, 'onTap'>;

/** A debate record read as the debate card shows it: `percent` holds its hours. */
export function communityWarCardValues(debate: BrevalonModel): CommunityWarCardValues {
  return {
    title: debate.community_title,
    publicState: debate.community_public,
    hours: debate.percent,
    opponentAvatar: debate.friends_avatar1,
    avatar: debate.community_avatar,
    warSign: debate.war_sign,
    warTime: debate.war_time,
  };
}
