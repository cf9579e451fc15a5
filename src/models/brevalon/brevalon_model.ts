import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/**
 * One entry of a list of communities: an ordinary community, or a debate between two communities (the
 * debate list), which reads `percent`, `friends_avatar1` and the `war_*` keys differently.
 */
export interface BrevalonModel {
  /** "notfound" in the first record of a load-more answer marks the end of the list. */
  community_id: string;
  community_title: string;
  community_avatar: string;
  community_bio: string;
  /** "off": closed, joined by request; anything else: open. */
  community_public: string;
  /** "off": the viewer is not a member. */
  community_sign: string;
  community_type: string;
  interests_count: number;
  request_count: number;
  /** A community: the viewer's match in per cent. A debate: the hours until it starts or ends. */
  percent: number;
  user_count: number;
  /** Members the viewer follows. */
  friends_count: number;
  /** Carried as the service sends it, whatever its type. */
  friends_more: unknown;
  /** A debate: the opposing community's picture. */
  friends_avatar1: string;
  friends_avatar2: string;
  friends_avatar3: string;
  /** "on": the viewer owns the community. */
  mycommunity: string;
  /** A debate: "on" while it runs. */
  war_sign: string;
  /** A debate: "next" before it starts; "before" with `war_sign` "off" once its time is up. */
  war_time: string;
  war_speaker: string;
  /** The signed-in viewer's own id, name and picture, sent with every record. */
  user_id: string;
  user_username: string;
  user_avatar: string;
  /** "off": no live room is open. */
  live: string;
}

export const BrevalonModel = recordCodec<BrevalonModel>({
  community_id: 'text',
  community_title: 'text',
  community_avatar: 'text',
  community_bio: 'text',
  community_public: 'text',
  community_sign: 'text',
  community_type: 'text',
  interests_count: 'int',
  request_count: 'int',
  percent: 'int',
  user_count: 'int',
  friends_count: 'int',
  friends_more: 'any',
  friends_avatar1: 'text',
  friends_avatar2: 'text',
  friends_avatar3: 'text',
  mycommunity: 'text',
  war_sign: 'text',
  war_time: 'text',
  war_speaker: 'text',
  user_id: 'text',
  user_username: 'text',
  user_avatar: 'text',
  live: 'text',
});

export function brevalonModelFromJson(body: string): BrevalonModel[] {
  return listOf(parseJsonArray(body), BrevalonModel.fromJson);
}
