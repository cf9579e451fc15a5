import type { Profile } from '@/models/profile/profile_model';
import type { ProfilePost } from '@/models/profile/profile_post_model';
import { marksEmptyList } from '@/models/repost_fields';

/** What a profile page draws below its header. */
export type PostListView =
  | { kind: 'loading'; count: number }
  | { kind: 'private' }
  | { kind: 'nothing' }
  | { kind: 'posts'; posts: readonly ProfilePost[] };

export interface PostListState {
  postsLoading: boolean;
  profileLoading: boolean;
  /** The first profile of the page; undefined after a failed first read. */
  profile: Profile | undefined;
  /** null before the list's first answer. */
  posts: readonly ProfilePost[] | null;
}

const NOTHING: PostListView = { kind: 'nothing' };

const noPosts = (posts: readonly ProfilePost[] | null): posts is null =>
  posts === null || posts.length === 0 || marksEmptyList(posts);

/**
 * Another member's list: placeholders while either read runs, then the private gate, then nothing for
 * no posts or a block either way. The service is asked for the posts in every case; these gates hide them.
 */
export function otherProfilePostView({
  postsLoading,
  profileLoading,
  profile,
  posts,
}: PostListState): PostListView {
  if (postsLoading || profileLoading) return { kind: 'loading', count: 3 };
  if (!profile) return NOTHING;
  if (profile.follow !== 'following' && profile.secret === 'on' && profile.follow !== 'me') {
    return { kind: 'private' };
  }
  if (noPosts(posts)) return NOTHING;
  if (profile.you_block !== 'off' || profile.me_block !== 'off') return NOTHING;
  return { kind: 'posts', posts };
}

/** The viewer's own list: no gates; placeholders as many as the list holds while it reloads. */
export function ownProfilePostView({ postsLoading, posts }: PostListState): PostListView {
  if (postsLoading) return { kind: 'loading', count: posts?.length ?? 0 };
  if (noPosts(posts)) return NOTHING;
  return { kind: 'posts', posts };
}
