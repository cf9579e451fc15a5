import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { type Interests, interestsFromJson } from '@/models/interests/interests_model';
import { getRead, postWrite } from '@/services/http';

/** The interest catalogue and the member's picks. The shared functions of `http.ts` are its client. */
export class InterestsServices {
  private constructor() {}

  /** A read: its failures reject. Both uses of the page ask for the registration catalogue. */
  static fetchInterests(token: string): Promise<Interests[] | null> {
    return getRead(
      'check/interests.php',
      [
        ['token', token],
        ['type', 'register'],
      ],
      interestsFromJson,
    );
  }

  static fetchAddInterest(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/interest.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  static fetchDeleteInterest(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'delete/interest.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  static fetchSubmitInterest(token: string): Promise<HoneyModel | null> {
    return postWrite('update/interest.php', [['token', token]], honeyModelFromJson, {
      onBadStatus: showNetworkNotice,
    });
  }
}
