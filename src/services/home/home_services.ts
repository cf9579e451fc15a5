import { type Home, homeFromJson } from '@/models/home/home_models';
import { getRead } from '@/services/http';

/** The signed-in member's timeline: member and community posts, paged by an offset. */
export class HomeServices {
  private constructor() {}

  /** `count` is the offset of the page: 0 asks for the first. Null on a status other than 200. */
  static fetchHome(token: string, count: number): Promise<Home[] | null> {
    return getRead(
      'check/posts.php',
      [
        ['type', 'home'],
        ['token', token],
        ['count', String(count)],
      ],
      homeFromJson,
    );
  }
}
