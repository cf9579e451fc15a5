import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import {
  type CommentResponseModel,
  commentResponseModelFromJson,
} from '@/models/comment/comment_response_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { postWrite } from '@/services/http';

/** Votes on community posts and their deletion; the home timeline and the community feed share them. */
export class CommunityPostServices {
  private constructor() {}

  /** `type` is the side voted for: "up" or "down". */
  static fetchAddHoney(type: string, id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/community_honey.php',
      [
        ['type', type],
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  /** `type` is the side being withdrawn, not the state after it. */
  static fetchDeleteHoney(type: string, id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'delete/community_honey.php',
      [
        ['type', type],
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
    );
  }

  static fetchDeleteComment(id: string, token: string): Promise<CommentResponseModel | null> {
    return postWrite(
      'delete/community_post.php',
      [
        ['id', id],
        ['token', token],
      ],
      commentResponseModelFromJson,
    );
  }
}
