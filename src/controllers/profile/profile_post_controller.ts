import { reloadDiscoverLists } from '@/controllers/discover/open_discover_lists';
import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { put } from '@/kit/registry';
import { SingleFlight } from '@/kit/single_flight';
import type { ProfilePost } from '@/models/profile/profile_post_model';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { ProfilePostServices } from '@/services/profile/profile_post_services';

import { profileListTag, refreshOpenProfileLists } from './open_profile_lists';

const honeyChange = { on: 1, off: -1 } as const;

/**
 * The posts of one profile page: another member's under "profilepost" + their user name, the viewer's
 * own under "profilepostme". The tag is also the list's update group.
 */
export class ProfilePostController extends Controller {
  // The list says whether this account gave honey and owns each post.
  static accountScoped = true;

  readonly posts = new PageList<ProfilePost>();
  private readonly inFlight = new SingleFlight();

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
    return this.inFlight.run(`addHoney${id}`, async () => {
      const answer = await HoneyServices.fetchAddHoney(id, token);
      if (answer) this.settle(answer.result, id, token, username, markHoney(id, 'on'));
    });
  }

  fetchDeleteHoney(id: string, token: string, username: string): Promise<void> {
    return this.inFlight.run(`deleteHoney${id}`, async () => {
      const answer = await HoneyServices.fetchDeleteHoney(id, token);
      if (answer) this.settle(answer.result, id, token, username, markHoney(id, 'off'));
    });
  }

  fetchDeletePost(id: string, token: string, username: string): Promise<void> {
    return this.inFlight.run(`deletePost${id}`, async () => {
      const answer = await PostPostServices.fetchDeleteComment(id, token);
      if (answer)
        this.settle(answer.result, id, token, username, (posts) => posts.filter((post) => post.id !== id));
    });
  }

  /**
   * A successful change shows in this list at once; the author's and the viewer's other open lists and
   * the discover lists reload, as they may hold the same post.
   */
  private settle(
    result: string | undefined,
    id: string,
    token: string,
    username: string,
    change: (posts: readonly ProfilePost[]) => readonly ProfilePost[],
  ): void {
    if (result === 'error') {
      showErrorDialog();
      return;
    }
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

function markHoney(id: string, honeyCheck: keyof typeof honeyChange) {
  return (posts: readonly ProfilePost[]): readonly ProfilePost[] =>
    posts.map((post) =>
      post.id === id
        ? { ...post, honey_check: honeyCheck, honeys_count: post.honeys_count + honeyChange[honeyCheck] }
        : post,
    );
}
