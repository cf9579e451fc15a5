import { type BrevalonModel, brevalonModelFromJson } from '@/models/brevalon/brevalon_model';
import { type DiscoverEducator, discoverEducatorFromJson } from '@/models/discover/discover_educator_model';
import { getRead } from '@/services/http';

/** The searches of people and communities; a later search may abort one whose text is gone. */
export class SearchServices {
  private constructor() {}

  /** Profiles are public: no token. */
  static fetchProfiles(text: string, cancel?: AbortSignal): Promise<DiscoverEducator[] | null> {
    return getRead(
      'check/search.php',
      [
        ['type', 'profile'],
        ['q', text],
      ],
      discoverEducatorFromJson,
      cancel,
    );
  }

  static fetchCommunitys(text: string, token: string, cancel?: AbortSignal): Promise<BrevalonModel[] | null> {
    return getRead(
      'check/communitys.php',
      [
        ['type', 'search'],
        ['q', text],
        ['token', token],
      ],
      brevalonModelFromJson,
      cancel,
    );
  }
}
