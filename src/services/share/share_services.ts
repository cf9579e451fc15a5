import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { type ShareResponse, shareResponseFromJson } from '@/models/share/share_response_model';
import { postWrite } from '@/services/http';

/** Sending a new member post and changing a post's text. Neither shows anything itself. */
export class ShareServices {
  private constructor() {}

  /** `type` "normal" or "video"; `id` the reposted post, "" for a new post. */
  static fetchAddPost(
    content: string,
    media: string,
    token: string,
    type: string,
    id: string,
  ): Promise<ShareResponse | null> {
    return postWrite(
      'add/post.php',
      [
        ['content', content],
        ['media', media],
        ['token', token],
        ['type', type],
        ['id', id],
      ],
      shareResponseFromJson,
    );
  }

  static fetchUpdatePost(id: string, content: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'update/post.php',
      [
        ['id', id],
        ['content', content],
        ['token', token],
      ],
      honeyModelFromJson,
    );
  }
}
