/*
 * Loads the post of a single-post page and applies honey, deletion and text edits to the shared
 * list that holds it. Honey and deletion wait for the service and then change the list, so a
 * failure needs no undoing. A load may replace the list during that wait, hence changes look the
 * post up by id afterwards. Each change redraws the group of its own post, and an accepted honey
 * or deletion also refreshes the open profile lists.
 */
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { SingleFlight } from '@/kit/single_flight';
import type { Post } from '@/models/post/post_model';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { PostServices } from '@/services/post/post_services';

import { editedPosts, withEditedText } from './edited_posts';

/** The update group of the single-post page showing this post. */
export const postGroup = (postId: string): string => `post${postId}`;

/**
 * Step of the count for the new mark: with 3 honeys, "on" gives 4 and "off" gives 2.
 */
const honeyChange = { on: 1, off: -1 } as const;

/** The post of the single-post pages; every open one shares this controller and its list. */
export class PostController extends Controller {
  // The list says whether this account gave honey and owns the post.
  static accountScoped = true;

  readonly posts = new PageList<Post>();
  private readonly inFlight = new SingleFlight();
  /**
   * Edits arrive for any post; `changePost` ignores those whose id the list does not hold.
   */
  private readonly stopEdits = editedPosts.listen((id, edit) =>
    this.changePost(id, (post) => withEditedText(post, edit)),
  );

  override onClose(): void {
    this.stopEdits();
    super.onClose();
  }

  fetchPosts(postid: string, token: string): Promise<void> {
    return this.posts.load(
      postid,
      () => PostServices.fetchPosts(postid, token),
      () => this.update([postGroup(postid)]),
    );
  }

  fetchAddHoney(id: string, token: string, username: string): Promise<void> {
    // The key joins action and id, so a repeated tap sends nothing more, while another post or the
    // opposite action has a key of its own.
    return this.inFlight.run(`addHoney${id}`, async () => {
      const answer = await HoneyServices.fetchAddHoney(id, token);
      if (answer) this.settleHoney(answer.result, id, 'on', token, username);
    });
  }

  fetchDeleteHoney(id: string, token: string, username: string): Promise<void> {
    return this.inFlight.run(`deleteHoney${id}`, async () => {
      const answer = await HoneyServices.fetchDeleteHoney(id, token);
      if (answer) this.settleHoney(answer.result, id, 'off', token, username);
    });
  }

  fetchDeletePost(id: string, token: string, username: string): Promise<void> {
    return this.inFlight.run(`deletePost${id}`, async () => {
      const answer = await PostPostServices.fetchDeleteComment(id, token);
      if (!answer) return;
      if (answer.result === 'error') {
        showErrorDialog();
        return;
      }
      // Read after the await, never before: an earlier copy would write back a list that a load
      // has since replaced.
      const posts = this.posts.items.value;
      // A reload may have brought another post meanwhile: that one stays.
      if (posts.some((post) => post.id === id)) {
        this.posts.items.value = posts.filter((post) => post.id !== id);
        this.update([postGroup(id)]);
      }
      // Outside the check above, since a profile list may show the deleted post even when this
      // list has moved on.
      refreshOpenProfileLists(username, token);
    });
  }

  private settleHoney(
    result: string,
    id: string,
    honeyCheck: keyof typeof honeyChange,
    token: string,
    username: string,
  ): void {
    if (result === 'error') {
      showErrorDialog();
      return;
    }
    this.changePost(id, (post) => ({
      ...post,
      honey_check: honeyCheck,
      honeys_count: post.honeys_count + honeyChange[honeyCheck],
    }));
    refreshOpenProfileLists(username, token);
  }

  /** A reload may have brought another post meanwhile: that one stays as it is. */
  private changePost(id: string, change: (post: Post) => Post): void {
    const posts = this.posts.items.value;
    if (!posts.some((post) => post.id === id)) return;
    // A new array with a new object for the post; the others keep their identity.
    this.posts.items.value = posts.map((post) => (post.id === id ? change(post) : post));
    this.update([postGroup(id)]);
  }
}
