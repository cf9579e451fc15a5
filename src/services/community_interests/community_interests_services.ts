/*
 * Sends the requests that read, add, remove and submit a community's interests. The read gives a
 * list, while the three writes each give one `HoneyModel`, or null with the network notice on a
 * bad status. Adds and removals go one interest at a time, and the submit follows them without
 * naming any interest.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { type Interests, interestsFromJson } from '@/models/interests/interests_model';
import { getRead, postWrite } from '@/services/http';

/** A new community's interests. The shared functions of `http.ts` are its client. */
export class CommunityInterestsServices {
  private constructor() {}

  /** A read: its failures reject. */
  static fetchCommunityInterests(id: string, token: string): Promise<Interests[] | null> {
    return getRead(
      'check/community_interests.php',
      [
        ['id', id],
        ['token', token],
      ],
      interestsFromJson,
    );
  }

  static fetchAddCommunityInterest(
    id: string,
    communityid: string,
    token: string,
  ): Promise<HoneyModel | null> {
    // The arguments are all strings, so swapped ids would still compile. Interest 7 for community
    // 40 must go as `id=7&communityid=40`.
    return postWrite(
      'add/community_interest.php',
      [
        ['id', id],
        ['communityid', communityid],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  static fetchDeleteCommunityInterest(
    id: string,
    communityid: string,
    token: string,
  ): Promise<HoneyModel | null> {
    return postWrite(
      'delete/community_interest.php',
      [
        ['id', id],
        ['communityid', communityid],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  /** Asks the service to accept the community's choice. */
  static fetchSubmitCommunityInterest(id: string, token: string): Promise<HoneyModel | null> {
    // Here `id` is the community again, as in the read. No interests are in the body, so the
    // choice has to reach the service through earlier calls.
    return postWrite(
      'update/community_interest.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }
}
