import type { ApiRoute, RouteFile } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { MediaType, MemberPost, RepostSnapshot } from '../posts/model.ts';
import type { Store } from '../store.ts';

// The app tells a video post by its `type` (a community post by its `post_type`); a photo only by its
// address.
const PICTURE = /\.(jpe?g|png|gif|webp)$/i;

function isPictureAddress(media: string): boolean {
  if (media === '') return false;
  try {
    return PICTURE.test(new URL(media, 'http://stand-in').pathname);
  } catch {
    return false;
  }
}

export function mediaTypeOf(type: string, media: string): MediaType {
  if (type === 'video') return 'video';
  return isPictureAddress(media) ? 'photo' : 'text';
}

function snapshotOf(original: MemberPost): RepostSnapshot {
  const { id, authorId, content, type, media, at } = original;
  return { id, authorId, content, type, media, at };
}

const NO_POST = { result: 'error', id: '' } as const;

/** New member posts and reposts, and changes to a post's text. */
export const shareRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'POST',
    path: 'add/post.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'content', 'media', 'type', 'id');
      if (!signed) return NO_POST;
      const { viewer, fields } = signed;
      let repost: RepostSnapshot | null = null;
      if (fields.id !== '') {
        const original = store.feed.memberPost(fields.id);
        if (!original) return NO_POST;
        repost = snapshotOf(original);
      }
      // The card draws a repost's own media inside the frame, so a repost takes the original's, as
      // the seeded ones do; the app sends none for it.
      const post: MemberPost = {
        kind: 'member',
        id: store.feed.nextPostId(),
        authorId: viewer.id,
        content: fields.content,
        type: repost ? repost.type : mediaTypeOf(fields.type, fields.media),
        media: repost ? repost.media : fields.media,
        at: Date.now(),
        edited: false,
        repost,
      };
      store.feed.addPost(post);
      return { result: 'success', id: post.id };
    },
  },
  {
    method: 'POST',
    path: 'update/post.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id', 'content');
      const post = signed && store.feed.memberPost(signed.fields.id);
      if (!signed || !post || post.authorId !== signed.viewer.id) return refused;
      post.content = signed.fields.content;
      post.edited = true;
      return success;
    },
  },
];
