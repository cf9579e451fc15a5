/*
 * Handles two separate reactions: honey on member posts, which can be given, taken back and
 * listed, and votes on community posts, which have a side. Each write resolves the signed viewer
 * and looks the post up by its kind, so an id of the other kind is refused. The feed then decides
 * whether the change is allowed, and its yes or no becomes the answer.
 */
import type { ApiRoute, RouteFile } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Vote } from '../posts/model.ts';
import { honeyRows } from '../posts/records.ts';
import type { Store } from '../store.ts';

/**
 * A type guard: past it the submitted text counts as a `Vote`, so the feed receives no other
 * string.
 */
const isVote = (side: string): side is Vote => side === 'up' || side === 'down';

/** Honey on member posts, and up and down votes on community posts. */
export const honeyRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'POST',
    path: 'add/honey.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const post = signed && store.feed.memberPost(signed.fields.id);
      if (!signed || !post) return refused;
      // One timestamp serves both the honey and its notification, so the two agree.
      const at = Date.now();
      // The feed's refusal ends the request here, before the author is notified.
      if (!store.feed.giveHoney(post.id, signed.viewer.id, at)) return refused;
      const notice = { recipientId: post.authorId, actorId: signed.viewer.id, postId: post.id, at };
      store.notifications.add({ ...notice, type: 'honey' });
      return success;
    },
  },
  {
    method: 'POST',
    path: 'delete/honey.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const post = signed && store.feed.memberPost(signed.fields.id);
      if (!signed || !post) return refused;
      return store.feed.takeHoney(post.id, signed.viewer.id) ? success : refused;
    },
  },
  {
    method: 'GET',
    path: 'check/honeys.php',
    answer: ({ query }) =>
      honeyRows(query.get('id') ?? '', { feed: store.feed, members: store, now: Date.now() }),
  },
  {
    method: 'POST',
    path: 'add/community_honey.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'type', 'id');
      const post = signed && store.feed.communityPost(signed.fields.id);
      if (!signed || !post || !isVote(signed.fields.type)) return refused;
      return store.feed.vote(post.id, signed.viewer.id, signed.fields.type) ? success : refused;
    },
  },
  {
    method: 'POST',
    path: 'delete/community_honey.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'type', 'id');
      const post = signed && store.feed.communityPost(signed.fields.id);
      if (!signed || !post || !isVote(signed.fields.type)) return refused;
      // The side is passed on as well, so a withdrawal names the vote it takes back.
      return store.feed.withdrawVote(post.id, signed.viewer.id, signed.fields.type) ? success : refused;
    },
  },
];
