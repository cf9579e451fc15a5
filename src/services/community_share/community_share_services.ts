import {
  type CommunityShareResponse,
  communityShareResponseFromJson,
} from '@/models/community_share/community_share_model';
import { postWrite } from '@/services/http';

/** Sending a new post into a community. Shows nothing itself. */
export class CommunityShareServices {
  private constructor() {}

  /**
   * `type` is the community's kind ("normal" or "war"), `postType` the post's ("normal" or "video");
   * `media` is the photo's or the video's address, "" for none.
   */
  static fetchAddPost(
    id: string,
    content: string,
    media: string,
    token: string,
    type: string,
    postType: string,
  ): Promise<CommunityShareResponse | null> {
    return postWrite(
      'add/community_post.php',
      [
        ['id', id],
        ['content', content],
        ['media', media],
        ['token', token],
        ['type', type],
        ['post_type', postType],
      ],
      communityShareResponseFromJson,
    );
  }
}
