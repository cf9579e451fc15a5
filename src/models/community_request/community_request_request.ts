import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** The word the service puts in the first row of a community that nobody has asked to join. */
export const NO_REQUEST = 'notrequest';

/** One user waiting to join a closed community. */
export interface CommunityRequestRequest {
  /** The user's id, sent back as `userid` with the answer. */
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  verification: string;
  date: string;
  mycommunityRequest: string;
  totalItem: number;
  /** "notrequest" in the first row: nobody is waiting. */
  error: string | undefined;
}

export const CommunityRequestRequest = recordCodec<CommunityRequestRequest>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  date: 'text',
  mycommunityRequest: 'text',
  totalItem: 'int',
  error: 'optionalText',
});

export function communityRequestRequestFromJson(body: string): CommunityRequestRequest[] {
  return listOf(parseJsonArray(body), CommunityRequestRequest.fromJson);
}
