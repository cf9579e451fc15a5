import { type FollowModel, followModelFromJson } from '@/models/profile/profile_response_model';
import { type Profile, profileFromJson } from '@/models/profile/profile_model';
import { getRead, postWrite } from '@/services/http';

const write = (path: string, key: 'id' | 'username', value: string, token: string) =>
  postWrite(
    path,
    [
      [key, value],
      ['token', token],
    ],
    followModelFromJson,
  );

/**
 * The profile read and the profile writes. Following goes by the member's id, requests and blocks by
 * the user name. The writes show no notice on failure: the caller only learns that nothing came back.
 */
export class ProfileServices {
  private constructor() {}

  /** "me" reads the signed-in member's own profile. A failed request or an unreadable answer rejects. */
  static fetchProfiles(username: string, token: string): Promise<Profile[] | null> {
    return getRead(
      'check/profiles.php',
      [
        ['type', 'page'],
        ['username', username],
        ['token', token],
      ],
      profileFromJson,
    );
  }

  static fetchAddFollow(id: string, token: string): Promise<FollowModel | null> {
    return write('add/follow.php', 'id', id, token);
  }

  static fetchDeleteFollow(id: string, token: string): Promise<FollowModel | null> {
    return write('delete/follow.php', 'id', id, token);
  }

  static fetchAddFollowRequest(username: string, token: string): Promise<FollowModel | null> {
    return write('add/follow_request.php', 'username', username, token);
  }

  static fetchDeleteFollowRequest(username: string, token: string): Promise<FollowModel | null> {
    return write('delete/follow_request.php', 'username', username, token);
  }

  static fetchAddBlock(username: string, token: string): Promise<FollowModel | null> {
    return write('add/block.php', 'username', username, token);
  }

  static fetchDeleteBlock(username: string, token: string): Promise<FollowModel | null> {
    return write('delete/block.php', 'username', username, token);
  }
}
