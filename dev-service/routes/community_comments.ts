/*
 * Lists, adds and deletes the comments of community posts. The entries live in
 * `store.communityComments`, while the posts they hang on come from `store.feed`, so each call
 * checks the post in the feed as well as the comment. Adding and removing hand over the post
 * itself, not just its id. There are no replies or likes here, and adding makes no call for a
 * notice.
 */
import { type ApiRoute, type RouteFile, unauthorized } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import { relativeDate } from '../posts/relative_date.ts';
import type { Store } from '../store.ts';
import { onOff } from '../flags.ts';

/** The comments of community posts: read, written and deleted by their writers. */
export const communityCommentRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/community_comments.php',
    answer: ({ query }) => {
      const fields = query.pick('id', 'token');
      const viewer = fields && store.byToken(fields.token);
      if (!fields || !viewer) return unauthorized();
      if (!store.feed.communityPost(fields.id)) return [];
      const thread = store.communityComments.comments(fields.id);
      // One clock reading for the whole list, so entries of the same age get the same relative
      // date.
      const now = Date.now();
      // `totalItem` repeats the length of the thread in each row: three comments give three rows
      // that all say 3, and an empty thread gives no row to carry a total. An author who is not
      // found leaves blank names and counts as not verified.
      return thread.map((entry) => {
        const author = store.byId(entry.authorId);
        return {
          id: entry.id,
          username: author?.username ?? '',
          fullname: author?.fullname ?? '',
          avatar: author?.avatar ?? '',
          verification: onOff(author?.verified ?? false),
          content: entry.content,
          date: relativeDate(entry.at, now),
          mycomment: entry.authorId === viewer.id ? 'true' : 'false',
          totalItem: thread.length,
        };
      });
    },
  },
  {
    method: 'POST',
    path: 'add/community_comment.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id', 'content');
      const post = signed && store.feed.communityPost(signed.fields.id);
      // Spaces are a text like any other; only nothing at all is no comment.
      if (!signed || !post || signed.fields.content === '') return refused;
      const { viewer, fields } = signed;
      const now = Date.now();
      const entry = store.communityComments.add(post, {
        authorId: viewer.id,
        content: fields.content,
        at: now,
      });
      // The answer carries all the app needs to show the new comment without loading the list
      // again; its date is an age of zero.
      return {
        result: 'success',
        comment_id: entry.id,
        comment_username: viewer.username,
        comment_fullname: viewer.fullname,
        comment_avatar: viewer.avatar,
        comment_verification: onOff(viewer.verified),
        comment_content: entry.content,
        comment_date: relativeDate(now, now),
      };
    },
  },
  {
    method: 'POST',
    path: 'delete/community_comment.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id', 'post_id');
      const entry = signed && store.communityComments.comment(signed.fields.id);
      // The post is fetched through the comment's own `postId`, since `remove` needs it. The
      // `post_id` sent is only compared with it, so a comment named under the wrong post is
      // refused.
      const post = entry && store.feed.communityPost(entry.postId);
      if (!signed || !entry || !post || entry.postId !== signed.fields.post_id) return refused;
      // Being the community's owner gives no right to delete here; only the writer's id counts.
      if (entry.authorId !== signed.viewer.id) return refused;
      store.communityComments.remove(post, entry.id);
      return success;
    },
  },
];
