/*
 * Reads the posts by GET on a path shared with other post lists, where the fixed type tells them
 * apart; the tag is percent-encoded on the way.
 */
import { type DiscoverPost, discoverPostFromJson } from '@/models/discover/discover_post_model';
import { getRead } from '@/services/http';

/** The posts of one hashtag, named without its "#". */
export class HashtagServices {
  private constructor() {}

  static fetchHashtag(hashtag: string, token: string): Promise<DiscoverPost[] | null> {
    return getRead(
      'check/posts.php',
      [
        ['hashtag', hashtag],
        ['type', 'hashtag'],
        ['token', token],
      ],
      discoverPostFromJson,
    );
  }
}
