/*
 * Reads posts by GET and lets the caller's type choose the list, on a path that the hashtag read
 * shares with its own fixed type.
 */
import { type DiscoverPost, discoverPostFromJson } from '@/models/discover/discover_post_model';
import { getRead } from '@/services/http';

/** The discover strip ("discover") and the trend page ("trend"). */
export class DiscoverPostServices {
  private constructor() {}

  static fetchDiscoverPosts(token: string, type: string): Promise<DiscoverPost[] | null> {
    return getRead(
      'check/posts.php',
      [
        ['type', type],
        ['token', token],
      ],
      discoverPostFromJson,
    );
  }
}
