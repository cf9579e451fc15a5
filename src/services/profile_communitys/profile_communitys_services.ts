import { type BrevalonModel, brevalonModelFromJson } from '@/models/brevalon/brevalon_model';
import { getRead } from '@/services/http';

/** The communities one user has joined. */
export class ProfileCommunitysServices {
  private constructor() {}

  /** Null for a status other than 200; a failed request or answer rejects. */
  static fetchCommunitysServices(username: string, token: string): Promise<BrevalonModel[] | null> {
    return getRead(
      'check/profile_communitys.php',
      [
        ['username', username],
        ['token', token],
      ],
      brevalonModelFromJson,
    );
  }
}
