import { editedPosts, withEditedText } from '@/controllers/post/edited_posts';
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { AnswerOrder } from '@/kit/answer_order';
import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { Home } from '@/models/home/home_models';
import { marksEmptyList } from '@/models/repost_fields';
import { communityPostServices } from '@/services/community_post/community_post_services_chunk';
import { HomeServices } from '@/services/home/home_services';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';

import { afterVote, afterWithdraw, type VoteSide } from './community_votes';

export const HOME_POST_GROUP = 'homePost';

/** Where the first load-more starts: the service's first page holds ten posts. */
const FIRST_PAGE_SIZE = 10;

/** The timeline's read or a write gave no answer to act on. */
export class HomeAnswerError extends Error {
  constructor(what: string) {
    super(`${what} gave no answer`);
    this.name = 'HomeAnswerError';
  }
}

/**
 * The home timeline. Every write acts on the post with the id it was started for, wherever that post
 * is by the time the answer comes, and changes nothing once a reload has dropped it.
 */
export class HomeController extends Controller {
  static accountScoped = true;

  readonly loading = new Rx(true);
  readonly more = new Rx(true);
  readonly empty = new Rx(false);
  readonly posts = new Rx<readonly Home[]>([]);
  /** The `count` of the next load-more. */
  pageOffset = FIRST_PAGE_SIZE;

  private readonly order = new AnswerOrder();
  private readonly inFlight = new SingleFlight();
  // Only member posts are edited; a community post may carry the same id.
  private readonly stopEdits = editedPosts.listen((id, edit) =>
    this.changePost(id, (post) => (post.inttype === 'post' ? withEditedText(post, edit) : post)),
  );

  override onClose(): void {
    this.stopEdits();
    super.onClose();
  }

  findPost(id: string): Home | undefined {
    return this.posts.value.find((post) => post.id === id);
  }

  async fetchHome(token: string): Promise<void> {
    const ticket = this.order.supersede();
    this.empty.value = false;
    this.loading.value = true;
    this.more.value = true;
    let answer: Home[] | null = null;
    try {
      answer = await HomeServices.fetchHome(token, 0);
    } finally {
      this.order.settle(ticket);
      if (this.order.isCurrent(ticket) && (answer === null || answer.length === 0)) {
        // Nothing to show: the previous list stays, or the empty view with its "Yenile" when there
        // was none, so the placeholder never outlives the load.
        this.empty.value = this.posts.value.length === 0;
        this.loading.value = false;
        this.update([HOME_POST_GROUP]);
      }
    }
    if (!this.order.isCurrent(ticket)) return;
    if (answer === null || answer.length === 0) throw new HomeAnswerError('The first page');
    // The offset goes with the list it pages: a failed reload keeps both.
    this.pageOffset = FIRST_PAGE_SIZE;
    if (marksEmptyList(answer)) this.empty.value = true;
    else this.posts.value = answer;
    this.loading.value = false;
    this.update([HOME_POST_GROUP]);
  }

  async fetchMoreHome(token: string): Promise<void> {
    const ticket = this.order.join();
    if (ticket === null) return;
    const answer = await HomeServices.fetchHome(token, this.pageOffset);
    // A refresh begun meanwhile owns the list now.
    if (!this.order.isCurrent(ticket) || answer === null) return;
    if (answer.length === 0 || marksEmptyList(answer)) {
      this.more.value = false;
      this.update([HOME_POST_GROUP]);
      return;
    }
    const known = new Set(this.posts.value.map((post) => post.id));
    const added: Home[] = [];
    for (const post of answer) {
      // The service counts what it sent, so a post it sent twice still moves the offset on.
      this.pageOffset += 1;
      if (known.has(post.id)) continue;
      known.add(post.id);
      added.push(post);
    }
    // Only posts it had not shown count as brought: a page of repeats leaves the list as it was.
    if (added.length === 0) return;
    this.posts.value = [...this.posts.value, ...added];
    this.update([HOME_POST_GROUP]);
  }

  fetchAddHoney(id: string, token: string, username: string): Promise<void> {
    return this.honey(id, token, username, true);
  }

  fetchDeleteHoney(id: string, token: string, username: string): Promise<void> {
    return this.honey(id, token, username, false);
  }

  fetchUpAddHoney(type: VoteSide, id: string, token: string): Promise<void> {
    return this.inFlight.run(`vote:${id}`, async () => {
      const answer = await (await communityPostServices()).fetchAddHoney(type, id, token);
      if (!this.succeeded(answer, 'A vote')) return;
      this.changePost(id, (post) => afterVote(post, type));
    });
  }

  fetchDownDeleteHoney(type: VoteSide, id: string, token: string): Promise<void> {
    return this.inFlight.run(`vote:${id}`, async () => {
      const answer = await (await communityPostServices()).fetchDeleteHoney(type, id, token);
      if (!this.succeeded(answer, 'A vote withdrawal')) return;
      this.changePost(id, (post) => afterWithdraw(post, type));
    });
  }

  /** Deletes the viewer's member post `id`; `username` is its author. */
  fetchDeletePost(id: string, token: string, username: string): Promise<void> {
    return this.inFlight.run(`delete:${id}`, async () => {
      const answer = await PostPostServices.fetchDeleteComment(id, token);
      if (!this.succeeded(answer, 'A deletion')) return;
      this.dropPost(id);
      refreshOpenProfileLists(username, token);
    });
  }

  /** Deletes the viewer's community post `id`, as the community feed does. */
  fetchDeleteCommunityPost(id: string, token: string): Promise<void> {
    return this.inFlight.run(`delete:${id}`, async () => {
      const answer = await (await communityPostServices()).fetchDeleteComment(id, token);
      if (!this.succeeded(answer, 'A deletion')) return;
      this.dropPost(id);
    });
  }

  private honey(id: string, token: string, username: string, give: boolean): Promise<void> {
    return this.inFlight.run(`honey:${id}`, async () => {
      const answer = give
        ? await HoneyServices.fetchAddHoney(id, token)
        : await HoneyServices.fetchDeleteHoney(id, token);
      if (!this.succeeded(answer, 'Honey')) return;
      this.changePost(id, (post) => ({
        ...post,
        honey_check: give ? 'on' : 'off',
        honeys_count: post.honeys_count + (give ? 1 : -1),
      }));
      refreshOpenProfileLists(username, token);
    });
  }

  /** False after an "error" answer, which shows the standard dialog; no answer at all throws. */
  private succeeded(answer: { result: string | undefined } | null, what: string): boolean {
    if (answer === null) throw new HomeAnswerError(what);
    if (answer.result === 'error') {
      showErrorDialog('Bir Sorun Oluştu!');
      return false;
    }
    return true;
  }

  private changePost(id: string, change: (post: Home) => Home): void {
    if (!this.findPost(id)) return;
    this.posts.value = this.posts.value.map((post) => (post.id === id ? change(post) : post));
    this.update([HOME_POST_GROUP]);
  }

  private dropPost(id: string): void {
    if (!this.findPost(id)) return;
    this.posts.value = this.posts.value.filter((post) => post.id !== id);
    this.update([HOME_POST_GROUP]);
  }
}
