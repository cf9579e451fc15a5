import { type DiscoverEducator, discoverEducatorFromJson } from '@/models/discover/discover_educator_model';
import { getRead } from '@/services/http';

/** The profile suggestions are the same for everyone: neither read carries the token. */
export class DiscoverEducatorServices {
  private constructor() {}

  static fetchDiscoverEducators(): Promise<DiscoverEducator[] | null> {
    return getRead('check/profiles.php', [['type', 'discover']], discoverEducatorFromJson);
  }

  static fetchTrendDiscoverEducators(): Promise<DiscoverEducator[] | null> {
    return getRead('check/profiles.php', [['type', 'trend_profiles']], discoverEducatorFromJson);
  }
}
