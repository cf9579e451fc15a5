import { type Follow, followFromJson } from '@/models/follow/follow_models';
import { getRead } from '@/services/http';

export class FollowServices {
  private constructor() {}

  /** `type` is "followers" or "following". A failed request or an unreadable answer rejects. */
  static fetchFollows(type: string, username: string, token: string): Promise<Follow[] | null> {
    return getRead(
      'check/follows.php',
      [
        ['type', type],
        ['username', username],
        ['token', token],
      ],
      followFromJson,
    );
  }
}
