/*
 * Answers the post lists and deletes a viewer's own posts. One GET path serves several lists,
 * chosen by `type`: the token is resolved first, then home, single post and profile are handled in
 * turn, and what remains goes to the discover lists. Both deletes check authorship before removing
 * from the same feed.
 */
import { StatusAnswer, unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { contextOf, refused, signedFields, success } from '../posts/access.ts';
import { discoverPosts, hashtagPosts, trendPosts } from '../posts/discover.ts';
import { discoverRecord, homeRecord, postRecord, TIMELINE_END } from '../posts/records.ts';
import type { MemberPost } from '../posts/model.ts';
import { profileNamed, profilePostRecords } from '../profiles/page_record.ts';
import type { Store } from '../store.ts';

/** Posts per timeline page; the app counts its offsets in the same tens. */
export const TIMELINE_PAGE_SIZE = 10;

/**
 * One to nine digits, so a missing `count`, read as "", fails, as do "-1" and "1.5".
 */
const OFFSET = /^\d{1,9}$/;

/** The member-post lists of the discover tab, or undefined for another type. */
function postList(store: Store, type: string, hashtag: string): MemberPost[] | undefined {
  if (type === 'discover') return discoverPosts(store.feed);
  if (type === 'trend') return trendPosts(store.feed);
  if (type === 'hashtag') return hashtagPosts(store.feed, hashtag);
  return undefined;
}

export const postRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/posts.php',
    answer: ({ query }) => {
      const fields = query.pick('type', 'token');
      const viewer = fields && store.byToken(fields.token);
      if (!fields || !viewer) return unauthorized();
      const context = contextOf(store, viewer);
      if (fields.type === 'home') {
        const count = query.get('count') ?? '';
        if (!OFFSET.test(count)) return new StatusAnswer(400, { error: 'count must be an offset' });
        const page = store.feed.page(Number(count), TIMELINE_PAGE_SIZE);
        // An empty page is answered with a single end marker instead of an empty list, for
        // instance when the offset lies past the last post.
        return page.length === 0 ? [TIMELINE_END] : page.map((post) => homeRecord(post, context));
      }
      if (fields.type === 'page') {
        const post = store.feed.memberPost(query.get('id') ?? '');
        // An id that matches no member post gives an empty list, not an error status.
        return post ? [postRecord(post, context)] : [];
      }
      if (fields.type === 'profile') {
        return profilePostRecords(store, viewer, profileNamed(store, viewer, query.get('username') ?? ''));
      }
      const list = postList(store, fields.type, query.get('hashtag') ?? '');
      // Reached when `type` matches none of the names above; a hashtag search without a `hashtag`
      // still runs, with "".
      if (!list) return new StatusAnswer(404, { error: 'unknown list type' });
      return list.map((post) => discoverRecord(post, context));
    },
  },
  {
    method: 'POST',
    path: 'delete/post.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const post = signed && store.feed.memberPost(signed.fields.id);
      // A missing field, an unknown token, an unknown post and someone else's post all get the
      // same answer.
      if (!signed || !post || post.authorId !== signed.viewer.id) return refused;
      store.feed.remove(post.id);
      return success;
    },
  },
  {
    method: 'POST',
    path: 'delete/community_post.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const post = signed && store.feed.communityPost(signed.fields.id);
      // Authorship decides here too: this handler gives a community's other members no way to
      // remove the post.
      if (!signed || !post || post.authorId !== signed.viewer.id) return refused;
      store.feed.remove(post.id);
      return success;
    },
  },
];
