import type { CommunityResponseModel } from '@/models/community/community_response_model';
import { resultRecord } from '@/models/result_record';
import { postWrite } from '@/services/http';

// The community answer's own reader, taken from where it is defined: the room's chunk then shares no
// module with the community pages' chunk.
const communityResponseModelFromJson = resultRecord.fromBody;

/** Whether a community's room is live: both writes carry only the community's id. */
export class LiveServices {
  private constructor() {}

  static fetchAddLive(id: string): Promise<CommunityResponseModel | null> {
    return postWrite('add/live.php', [['id', id]], communityResponseModelFromJson);
  }

  static fetchDeleteLive(id: string): Promise<CommunityResponseModel | null> {
    return postWrite('delete/live.php', [['id', id]], communityResponseModelFromJson);
  }
}
