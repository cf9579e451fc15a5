/*
 * Reads and writes the comments under member posts in `store.feed`, together with the replies to
 * them and the likes on either. Deleting and liking find their target through `commentOrReply`, so
 * one id is enough for both kinds. A new comment, reply or like also leaves a notice for the
 * person it concerns, and it is recorded in the feed before that notice is made. Writing calls
 * answer `refused` when the sender, the target or a needed value does not hold.
 */
import { unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { noticeComment } from '../notifications/comment_notices.ts';
import { contextOf, refused, signedFields, success } from '../posts/access.ts';
import { relativeDate } from '../posts/relative_date.ts';
import { commentRecords } from '../posts/records.ts';
import type { Store } from '../store.ts';

/** Comments and replies on member posts, and their likes. */
export const commentRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/comments.php',
    answer: ({ query }) => {
      const fields = query.pick('id', 'token');
      const viewer = fields && store.byToken(fields.token);
      if (!fields || !viewer) return unauthorized();
      // An unknown post reads like one without comments: an empty list, not an error.
      if (!store.feed.memberPost(fields.id)) return [];
      return commentRecords(fields.id, contextOf(store, viewer));
    },
  },
  {
    method: 'POST',
    path: 'add/comment.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id', 'content', 'reply_id');
      const post = signed && store.feed.memberPost(signed.fields.id);
      // Spaces are a text like any other; only nothing at all is no comment.
      if (!signed || !post || signed.fields.content === '') return refused;
      const { viewer, fields } = signed;
      const now = Date.now();
      const written = { authorId: viewer.id, content: fields.content, at: now };
      let id: string;
      // An empty `reply_id` marks a comment on the post itself; any other value must name the
      // comment being answered.
      if (fields.reply_id === '') {
        id = store.feed.addComment(post.id, written).id;
        noticeComment(
          store,
          viewer,
          post.id,
          { recipientId: post.authorId, type: 'comment' },
          fields.content,
        );
      } else {
        // Only a comment of this post can be answered; replies have no replies.
        const comment = store.feed.comment(fields.reply_id);
        // Comparing the posts keeps a reply from landing under a different post than the one
        // named: with `id` 5, a comment that belongs to post 8 is refused.
        if (!comment || comment.postId !== post.id) return refused;
        id = store.feed.addReply(comment, written).id;
        // A reply is announced to the writer of the comment, not to the post's author. `as const`
        // keeps `type` a literal; in a separate variable it would otherwise widen to string.
        const told = { recipientId: comment.authorId, type: 'comment_reply' } as const;
        noticeComment(store, viewer, post.id, told, fields.content);
      }
      return {
        result: 'success',
        comment_id: id,
        comment_username: viewer.username,
        comment_fullname: viewer.fullname,
        comment_avatar: viewer.avatar,
        comment_verification: viewer.verified ? 'on' : 'off',
        comment_content: fields.content,
        comment_date: relativeDate(now, now),
      };
    },
  },
  {
    method: 'POST',
    path: 'delete/comment.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id', 'post_id');
      // Only the writer may delete, and the `post_id` sent must agree with the post the comment is
      // stored under.
      const found = signed && store.feed.commentOrReply(signed.fields.id);
      if (
        !signed ||
        !found ||
        found.postId !== signed.fields.post_id ||
        found.authorId !== signed.viewer.id
      ) {
        return refused;
      }
      store.feed.removeComment(found.id);
      return success;
    },
  },
  {
    method: 'POST',
    path: 'add/comment_like.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const found = signed && store.feed.commentOrReply(signed.fields.id);
      if (!signed || !found) return refused;
      // When `like` reports false the call ends here, so a like that was not recorded sends no
      // notice.
      if (!store.feed.like(found.id, signed.viewer.id)) return refused;
      store.notifications.add({
        recipientId: found.authorId,
        actorId: signed.viewer.id,
        type: 'comment_honey',
        postId: found.postId,
        at: Date.now(),
      });
      return success;
    },
  },
  {
    method: 'POST',
    path: 'delete/comment_like.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const found = signed && store.feed.commentOrReply(signed.fields.id);
      if (!signed || !found) return refused;
      // Only the like is taken back; the notice that came with it is not touched here.
      return store.feed.unlike(found.id, signed.viewer.id) ? success : refused;
    },
  },
];
