import { type ProfilePost, profilePostFromJson } from '@/models/profile/profile_post_model';
import { getRead } from '@/services/http';

/** The posts of one profile; "me" names the signed-in member. */
export class ProfilePostServices {
  private constructor() {}

  static fetchProfilePosts(username: string, token: string): Promise<ProfilePost[] | null> {
    return getRead(
      'check/posts.php',
      [
        ['type', 'profile'],
        ['username', username],
        ['token', token],
      ],
      profilePostFromJson,
    );
  }
}
