import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One community as the viewer sees it on its page: membership, match, friends, requests, conditions. */
export interface CommunityModel {
  community_id: string;
  community_title: string;
  /** "off": the viewer is not a member, so the page offers joining instead of the feed. */
  community_sign: string;
  /** "off": closed, joined by request; anything else: open. */
  community_public: string;
  /** The viewer's match in per cent, 0 to 100. */
  community_percent: number;
  /** Members the viewer follows. */
  community_friend: number;
  /** "off": no join request of the viewer's is waiting. */
  community_request: string;
  /** "off": no debate request of the viewer's is waiting. */
  community_war_request: string;
  /** "on": the viewer may ask this community for a debate. */
  community_auth: string;
  /** Followed members' pictures; "empty" stands for none. */
  friends_avatar1: string;
  friends_avatar2: string;
  friends_avatar3: string;
  /** "on": the viewer meets the joining conditions. */
  community_must: string;
  community_must_city: string;
  community_must_gender: string;
  community_must_age: string;
}

export const CommunityModel = recordCodec<CommunityModel>({
  community_id: 'text',
  community_title: 'text',
  community_sign: 'text',
  community_public: 'text',
  community_percent: 'int',
  community_friend: 'int',
  community_request: 'text',
  community_war_request: 'text',
  community_auth: 'text',
  friends_avatar1: 'text',
  friends_avatar2: 'text',
  friends_avatar3: 'text',
  community_must: 'text',
  community_must_city: 'text',
  community_must_gender: 'text',
  community_must_age: 'text',
});

export function communityModelFromJson(body: string): CommunityModel[] {
  return listOf(parseJsonArray(body), CommunityModel.fromJson);
}
