import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { type HoneyRequest, honeyRequestFromJson } from '@/models/honey/honey_request';
import { getRead, postWrite } from '@/services/http';

/** Honey on member posts: every post list gives and takes back honey through these, and lists it. */
export class HoneyServices {
  private constructor() {}

  static fetchAddHoney(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/honey.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }

  static fetchDeleteHoney(id: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'delete/honey.php',
      [
        ['id', id],
        ['token', token],
      ],
      honeyModelFromJson,
    );
  }

  /** Who gave honey is public: the request names the post alone. */
  static fetchHoneys(id: string): Promise<HoneyRequest[] | null> {
    return getRead('check/honeys.php', [['id', id]], honeyRequestFromJson);
  }
}
