/*
 * Serves a community's posts page by page, its advert slot, and the pinning and unpinning of
 * posts. The app moves through the feed by sending an offset as `count`, and an end marker tells
 * it when to stop. Reading needs only a valid token, while both pin calls first pass through
 * `pinnable`, which ties the post to its community's owner.
 */
import { type ApiRoute, type Fields, type RouteFile, StatusAnswer, unauthorized } from '../api.ts';
import { contextOf, refused, signedFields, success } from '../posts/access.ts';
import {
  COMMUNITY_ADVERT,
  COMMUNITY_FEED_END,
  communityFeedRecord,
} from '../posts/community_feed_records.ts';
import type { Store } from '../store.ts';

/**
 * Digits only, so a sign or a fraction is refused; a negative offset would make `slice` count from
 * the end. Nine digits at most keep the number exact.
 */
const COUNT = /^\d{1,9}$/;

/** A community page holds ten posts from the offset the app sends. */
export const COMMUNITY_FEED_PAGE = 10;

/** A community page's feed, its advert and its pins; the votes and deletions are the timeline's. */
export const communityFeedRoutes: RouteFile = (store: Store): ApiRoute[] => {
  /** The post `id` when the viewer owns its community, who alone may pin there. */
  const pinnable = (form: Fields) => {
    // Each step runs only if the one before found something, so a bad signature, an unknown post
    // and a viewer who is not the owner all end as undefined, and the callers answer `refused`.
    const signed = signedFields(store, form, 'id');
    const post = signed && store.feed.communityPost(signed.fields.id);
    const community = post && store.feed.communities.get(post.communityId);
    return signed && post && community?.ownerId === signed.viewer.id ? post : undefined;
  };
  return [
    {
      method: 'GET',
      path: 'check/community_posts.php',
      answer: ({ query }) => {
        const fields = query.pick('type', 'id', 'token', 'count');
        const viewer = fields && store.byToken(fields.token);
        if (!fields || !viewer) return unauthorized();
        if (fields.type !== 'home') return new StatusAnswer(404, { error: 'unknown list type' });
        if (!COUNT.test(fields.count)) return new StatusAnswer(400, { error: 'count must be a number' });
        const offset = Number(fields.count);
        // An offset of 20 gives the posts at positions 20 to 29, or fewer at the end of the list.
        const page = store.feed.communityPage(fields.id).slice(offset, offset + COMMUNITY_FEED_PAGE);
        const context = contextOf(store, viewer);
        // An offset past the last post and a feed with no posts both give the single end marker,
        // never an empty list.
        return page.length === 0
          ? [COMMUNITY_FEED_END]
          : page.map((post) => communityFeedRecord(post, context));
      },
    },
    {
      method: 'GET',
      path: 'check/ads.php',
      answer: ({ query }) => {
        const fields = query.pick('id', 'token');
        if (!fields || !store.byToken(fields.token)) return unauthorized();
        return store.feed.communities.has(fields.id) ? [COMMUNITY_ADVERT] : [COMMUNITY_FEED_END];
      },
    },
    {
      method: 'POST',
      path: 'add/community_pin.php',
      answer: ({ form }) => {
        const post = pinnable(form);
        // The result of `pin` decides the answer too, so a permitted call can still be refused.
        return post && store.feed.pin(post.id) ? success : refused;
      },
    },
    {
      method: 'POST',
      path: 'delete/community_pin.php',
      answer: ({ form }) => {
        const post = pinnable(form);
        return post && store.feed.unpin(post.id) ? success : refused;
      },
    },
  ];
};
