/*
 * Pins down, case by case, what the post list shows for a given state of the profile and the
 * posts. Each case builds a state from defaults, runs it through one of the two gate functions and
 * compares a short text form of the result. The first table covers another member's page, where
 * privacy and blocks count; the second covers the own page, where they do not.
 */
import { discoverPost } from '@/controllers/discover/discover_fixture';
import { profile } from '@/controllers/profile/profile_fixture';
import type { Profile } from '@/models/profile/profile_model';

import {
  otherProfilePostView,
  ownProfilePostView,
  type PostListState,
  type PostListView,
} from './profile_post_gate';

const POSTS = [discoverPost({ id: '1' }), discoverPost({ id: '2' })];
/**
 * A single post with the id "notfound" stands for having no posts, so it must give "nothing" and
 * not one row.
 */
const EMPTY = [discoverPost({ id: 'notfound' })];

/**
 * Without changes this is a loaded, public member with two posts. An explicit null for `posts`
 * survives the spread, which is how a missing answer is tested.
 */
const state = (
  change: Partial<Omit<PostListState, 'profile'>> & { profile?: Partial<Profile> | null } = {},
) => {
  // Null and absent differ for the profile: null gives a state without a profile, while leaving it
  // out gives the fixture's default one.
  const { profile: fields, ...rest } = change;
  return {
    postsLoading: false,
    profileLoading: false,
    posts: POSTS,
    ...rest,
    profile: fields === null ? undefined : profile(fields),
  };
};

/**
 * Folds the view into one string, such as "loading 3" or "posts 2", so a table row can state kind
 * and count together.
 */
function drawnAs(view: PostListView): string {
  if (view.kind === 'loading') return `loading ${view.count}`;
  return view.kind === 'posts' ? `posts ${view.posts.length}` : view.kind;
}

// Loading wins over the other outcomes, with three placeholders whatever is held. The lock comes
// before the block: a private member who blocked the viewer gives "private", a public one gives
// "nothing".
describe('the post list of another member', () => {
  it.each<[string, PostListState, string]>([
    ['posts still loading', state({ postsLoading: true }), 'loading 3'],
    ['the profile still loading', state({ profileLoading: true }), 'loading 3'],
    ['a private account asked for', state({ profile: { secret: 'on', follow: 'request' } }), 'private'],
    [
      'a private account with a request waiting',
      state({ profile: { secret: 'on', follow: 'pending' } }),
      'private',
    ],
    ['a private account followed', state({ profile: { secret: 'on', follow: 'following' } }), 'posts 2'],
    ['a private own account opened by name', state({ profile: { secret: 'on', follow: 'me' } }), 'posts 2'],
    // The lock shows under "Profile Ulaşılamıyor!" when the account is also private and not followed.
    [
      'a private member who blocked the viewer',
      state({ profile: { secret: 'on', you_block: 'on' } }),
      'private',
    ],
    ['no posts', state({ posts: EMPTY }), 'nothing'],
    ['an empty list', state({ posts: [] }), 'nothing'],
    ['no answer yet after loading ended', state({ posts: null }), 'nothing'],
    ['a member who blocked the viewer', state({ profile: { you_block: 'on' } }), 'nothing'],
    ['a member the viewer blocked', state({ profile: { me_block: 'on', follow: 'following' } }), 'nothing'],
    ['no profile after a failed first read', state({ profile: null }), 'nothing'],
    ['a public member', state(), 'posts 2'],
  ])('%s: %s', (_, given, shown) => {
    expect(drawnAs(otherProfilePostView(given))).toBe(shown);
  });
});

// Here the placeholder count follows the posts already held: null gives 0, and a reload over two
// posts gives 2. A profile still loading does not hold the rows back.
describe('the own post list', () => {
  it.each<[string, PostListState, string]>([
    ['its first load', state({ postsLoading: true, posts: null }), 'loading 0'],
    ['a reload after two posts', state({ postsLoading: true }), 'loading 2'],
    ['the profile still loading', state({ profileLoading: true }), 'posts 2'],
    ['a private own account', state({ profile: { secret: 'on', follow: 'me' } }), 'posts 2'],
    ['no posts', state({ posts: EMPTY }), 'nothing'],
    ['the last post deleted', state({ posts: [] }), 'nothing'],
  ])('%s: %s', (_, given, shown) => {
    expect(drawnAs(ownProfilePostView(given))).toBe(shown);
  });
});
