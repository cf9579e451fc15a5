import { StatusAnswer, unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { contextOf, refused, signedFields, success } from '../posts/access.ts';
import { homeRecord, postRecord, TIMELINE_END } from '../posts/records.ts';
import type { Store } from '../store.ts';

/** Posts per timeline page; the app counts its offsets in the same tens. */
export const TIMELINE_PAGE_SIZE = 10;

const OFFSET = /^\d{1,9}$/;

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
        return page.length === 0 ? [TIMELINE_END] : page.map((post) => homeRecord(post, context));
      }
      if (fields.type === 'page') {
        const post = store.feed.memberPost(query.get('id') ?? '');
        return post ? [postRecord(post, context)] : [];
      }
      return new StatusAnswer(404, { error: 'unknown list type' });
    },
  },
  {
    method: 'POST',
    path: 'delete/post.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const post = signed && store.feed.memberPost(signed.fields.id);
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
      if (!signed || !post || post.authorId !== signed.viewer.id) return refused;
      store.feed.remove(post.id);
      return success;
    },
  },
];
