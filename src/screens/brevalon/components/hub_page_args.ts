import type { RouteArgs } from '@/kit/navigation';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

/** The hub's three lists, each opening the community page with its own map. */
export type HubList = 'communities' | 'joined' | 'debates';

/**
 * What the community page is opened with from a card of the hub. The keys stand in one fixed order;
 * a list leaves out what it does not know. A debate record's `war_speaker` says the viewer's side,
 * so it is both the membership and the speaker flag; `request` stays a number.
 */
export function hubPageArgs(list: HubList, record: BrevalonModel): RouteArgs {
  const debate = list === 'debates';
  return {
    id: record.community_id,
    userid: record.user_id,
    username: record.user_username,
    useravatar: record.user_avatar,
    title: record.community_title,
    bio: record.community_bio,
    avatar: record.community_avatar,
    ...(list === 'communities' ? {} : { avatar2: record.friends_avatar1 }),
    sign: debate ? record.war_speaker : record.community_sign,
    ...(debate ? { war_sign: record.war_sign } : {}),
    live: record.live,
    ...(debate ? {} : { request: record.request_count }),
    total: String(record.user_count),
    public: record.community_public,
    mycommunity: record.mycommunity,
    war: debate ? 'true' : 'false',
    ...(debate ? { speaker: record.war_speaker } : {}),
  };
}
