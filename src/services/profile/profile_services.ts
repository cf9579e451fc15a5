import { type FollowModel, followModelFromJson } from '@/models/profile/profile_response_model';
import { postWrite } from '@/services/http';

/** The profile writes. */
export class ProfileServices {
  private constructor() {}

  /** No notice on failure: the caller only learns that nothing came back. */
  static fetchAddFollow(id: string, token: string): Promise<FollowModel | null> {
    return postWrite(
      'add/follow.php',
      [
        ['id', id],
        ['token', token],
      ],
      followModelFromJson,
    );
  }
}
