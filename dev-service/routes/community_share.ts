/*
 * Takes a member's new post for a community, checks its kind and content, and stores it in the
 * feed under a fresh id.
 */
import type { ApiRoute, RouteFile } from '../api.ts';
import { signedFields } from '../posts/access.ts';
import type { CommunityPost } from '../posts/model.ts';
import type { Store } from '../store.ts';
import { mediaTypeOf } from './share.ts';

const NO_POST = { result: 'error', id: '' } as const;
const COMMUNITY_TYPES: ReadonlySet<string> = new Set(['normal', 'war']);
const POST_TYPES: ReadonlySet<string> = new Set(['normal', 'video']);

/** New posts into a community by its members: a text with an optional photo, or a video. */
export const communityShareRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'POST',
    path: 'add/community_post.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id', 'content', 'media', 'type', 'post_type');
      if (!signed) return NO_POST;
      const { viewer, fields } = signed;
      const community = store.feed.communities.get(fields.id);
      // An unknown community makes the optional chain undefined, so this one test covers it
      // together with a viewer who is not a member.
      if (!community?.memberIds.includes(viewer.id)) return NO_POST;
      // The submitted `type` is checked but not stored: the post's own `type` is worked out from
      // `post_type` and `media`.
      if (!COMMUNITY_TYPES.has(fields.type) || !POST_TYPES.has(fields.post_type)) return NO_POST;
      // A video must have media and may lack text; a normal post must have text and may lack
      // media.
      if (fields.post_type === 'video' ? fields.media === '' : fields.content === '') return NO_POST;
      const post: CommunityPost = {
        kind: 'community',
        id: store.feed.nextPostId(),
        authorId: viewer.id,
        communityId: community.id,
        content: fields.content,
        type: mediaTypeOf(fields.post_type, fields.media),
        media: fields.media,
        at: Date.now(),
        commentCount: 0,
      };
      store.feed.addPost(post);
      return { result: 'success', id: post.id };
    },
  },
];
