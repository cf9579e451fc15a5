/*
 * Sends the requests that read, add and remove a community's cities, and decodes the answers. The
 * read gives a list through `getRead`; both writes give one `HoneyModel` through `postWrite` and
 * show the network notice on a bad status. The class keeps no state, so each call brings its own
 * ids and token.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type CommunityCity, communityCityFromJson } from '@/models/community_city/community_city';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/** A new community's cities. The shared functions of `http.ts` are its client. */
export class CommunityCityServices {
  private constructor() {}

  /** A read: its failures reject. */
  static fetchCommunityCity(id: string, token: string): Promise<CommunityCity[] | null> {
    return getRead(
      'check/community_city.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityCityFromJson,
    );
  }

  /**
   * Here `id` is the city, whereas in the read it is the community. Adding city 6 to community 40
   * sends `id=6&communityid=40&token=t`.
   */
  static fetchAddCommunityCity(id: string, communityid: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/community_city.php',
      [
        ['id', id],
        ['communityid', communityid],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  static fetchDeleteCommunityCity(
    id: string,
    communityid: string,
    token: string,
  ): Promise<HoneyModel | null> {
    // The fields match those of the add, so the path alone makes this a removal.
    return postWrite(
      'delete/community_city.php',
      [
        ['id', id],
        ['communityid', communityid],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }
}
