import { reloadDiscoverLists } from '@/controllers/discover/open_discover_lists';
import { MemberPostActions, type PostsChange } from '@/controllers/post/member_post_actions';
import { Controller } from '@/kit/controller';
import { PageList } from '@/kit/page_list';
import { put } from '@/kit/registry';
import type { ProfilePost } from '@/models/profile/profile_post_model';
import { ProfilePostServices } from '@/services/profile/profile_post_services';

import { profileListTag, refreshOpenProfileLists } from './open_profile_lists';

/**
 * The posts of one profile page: another member's under "profilepost" + their user name, the viewer's
 * own under "profilepostme". The tag is also the list's update group.
 */
export class ProfilePostController extends Controller {
  // The list says whether this account gave honey and owns each post.
  static accountScoped = true;

  readonly posts = new PageList<ProfilePost>();
  private readonly actions = new MemberPostActions<ProfilePost>((id, change, token, username) =>
    this.settle(id, change, token, username),
  );

  /** `username` is the name the page asks for: a user name, or "me" for the viewer. */
  constructor(readonly username: string) {
    super();
  }

  get tag(): string {
    return profileListTag(this.username);
  }

  get isLoading(): boolean {
    return this.posts.loading.value;
  }

  /** What the list shows: null until its first answer (or failure) has come. */
  get profilePostList(): readonly ProfilePost[] | null {
    return this.posts.shownFor(this.username);
  }

  /** The page asks with its own `username`; the answer redraws the group of the name asked for. */
  fetchProfilePosts(username: string, token: string): Promise<void> {
    return this.posts.load(
      username,
      () => ProfilePostServices.fetchProfilePosts(username, token),
      () => this.update([profileListTag(username)]),
    );
  }

  fetchAddHoney(id: string, token: string, username: string): Promise<void> {
    return this.actions.addHoney(id, token, username);
  }

  fetchDeleteHoney(id: string, token: string, username: string): Promise<void> {
    return this.actions.deleteHoney(id, token, username);
  }

  fetchDeletePost(id: string, token: string, username: string): Promise<void> {
    return this.actions.deletePost(id, token, username);
  }

  /**
   * A successful change shows in this list at once; the author's and the viewer's other open lists and
   * the discover lists reload, as they may hold the same post.
   */
  private settle(id: string, change: PostsChange<ProfilePost>, token: string, username: string): void {
    const posts = this.posts.items.value;
    // A reload may have brought other posts meanwhile: a list without this one stays as it is.
    if (posts.some((post) => post.id === id)) {
      this.posts.items.value = change(posts);
      this.update([this.tag]);
    }
    refreshOpenProfileLists(username, token, this.tag);
    reloadDiscoverLists(token);
  }
}

/** The post list controller of a profile page, made at its first use and kept afterwards. */
export function profilePostController(username: string): ProfilePostController {
  return put(ProfilePostController, {
    tag: profileListTag(username),
    create: () => new ProfilePostController(username),
  });
}
