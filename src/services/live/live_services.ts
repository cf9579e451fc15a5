import {
  type CommunityResponseModel,
  communityResponseModelFromJson,
} from '@/models/community/community_response_model';
import { postWrite } from '@/services/http';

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
