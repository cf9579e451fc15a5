import { type BrevalonModel, brevalonModelFromJson } from '@/models/brevalon/brevalon_model';
import { getRead } from '@/services/http';

/** The hub's list of matching communities, or the discover tab's popular ones. */
export type BrevalonListType = 'brevalon' | 'discover';

/**
 * The reads of the community hub's lists. A status other than 200 is no list; a failed request or an
 * answer that does not decode ends the asking operation.
 */
export class BrevalonServices {
  private constructor() {}

  /** `count` is the paging offset: 0 for the hub's first page. */
  static fetchBrevalon(
    token: string,
    type: BrevalonListType,
    count: number,
  ): Promise<BrevalonModel[] | null> {
    return getRead(
      'check/communitys.php',
      [
        ['type', type],
        ['token', token],
        ['count', String(count)],
      ],
      brevalonModelFromJson,
    );
  }

  static fetchWarBrevalon(token: string): Promise<BrevalonModel[] | null> {
    return getRead(
      'check/communitys.php',
      [
        ['type', 'war'],
        ['token', token],
        ['count', '0'],
      ],
      brevalonModelFromJson,
    );
  }

  static fetchMyBrevalon(token: string): Promise<BrevalonModel[] | null> {
    return getRead('check/my_communitys.php', [['token', token]], brevalonModelFromJson);
  }
}
