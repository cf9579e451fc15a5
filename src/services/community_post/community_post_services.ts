import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import {
  type CommentResponseModel,
  commentResponseModelFromJson,
} from '@/models/comment/comment_response_model';
import {
  type CommunityPostModel,
  communityPostModelFromJson,
} from '@/models/community_post/community_post_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/**
 * A community's feed, its advert, pins, votes and post deletion. The home timeline shares the votes
 * and the deletion for the community posts it shows.
 */
export class CommunityPostServices {
  private constructor() {}

  /** One page of community `id`'s feed from the offset `count`; 0 is the first page. */
  static fetchCommunityPost(token: string, id: string, count: number): Promise<CommunityPostModel[] | null> {
    return getRead(
      'check/community_posts.php',
      [
        ['type', 'home'],
        ['id', id],
        ['token', token],
        ['count', String(count)],
      ],
      communityPostModelFromJson,
    );
  }

  /** The advert for community `id`: a list like the feed's, of which only the first record counts. */
  static fetchCommunityAd(id: string, token: string): Promise<CommunityPostModel[] | null> {
    return getRead(
      'check/ads.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityPostModelFromJson,
    );
  }

  /** Pins the post `id` in its community. */
  static fetchAddPinned(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/community_pin.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  static fetchDeletePinned(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'delete/community_pin.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
    );
  }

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

  /** Deletes the community post `id`; only the answer's `result` is read. */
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
