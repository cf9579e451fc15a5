import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { postWrite } from '@/services/http';

/** Honey on member posts: every post list gives and takes back honey through these. */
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
}
