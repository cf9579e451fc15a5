import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** The word the service puts in the first row of a community that no other has challenged. */
export const NO_WAR_REQUEST = 'notwarrequest';

/** One debate request that another community sent to this one. */
export interface CommunityWarRequestRequest {
  /** The challenging community's id, sent back as `communityid` with the answer. */
  id: string;
  /** Whose profile a tap on the row opens. */
  username: string;
  fullname: string;
  avatar: string;
  verification: string;
  date: string;
  mycommunityWarRequest: string;
  totalItem: number;
  /** "notwarrequest" in the first row: no request waits. */
  error: string | undefined;
}

export const CommunityWarRequestRequest = recordCodec<CommunityWarRequestRequest>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  date: 'text',
  mycommunityWarRequest: 'text',
  totalItem: 'int',
  error: 'optionalText',
});

export function communityWarRequestRequestFromJson(body: string): CommunityWarRequestRequest[] {
  return listOf(parseJsonArray(body), CommunityWarRequestRequest.fromJson);
}
