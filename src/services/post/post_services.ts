/*
 * Reads posts by id, sending type, id and token in that order and mapping the answer's records
 * through `postFromJson`.
 */
import { type Post, postFromJson } from '@/models/post/post_model';
import { getRead } from '@/services/http';

/** The single-post page's read. */
export class PostServices {
  private constructor() {}

  static fetchPosts(id: string, token: string): Promise<Post[] | null> {
    return getRead(
      'check/posts.php',
      [
        ['type', 'page'],
        ['id', id],
        ['token', token],
      ],
      postFromJson,
    );
  }
}
