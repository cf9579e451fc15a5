import { afterVote, afterWithdraw, type VoteSide } from '@/controllers/home/community_votes';
import { AnswerOrder } from '@/kit/answer_order';
import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { NoListError } from '@/kit/page_list';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { CommunityPostModel } from '@/models/community_post/community_post_model';
import { marksEmptyList } from '@/models/repost_fields';
import { isRefusal } from '@/models/result_record';
import { communityPostServices } from '@/services/community_post/community_post_services_chunk';

/** The registry tag of a community's feed, which is also the update group its views redraw on. */
export const communityPostTag = (communityId: string): string => `communityPostPage${communityId}`;

/** The `count` of the first load-more: the service's first page counts as ten, whatever it held. */
export const FIRST_PAGE_OFFSET = 10;

/** The advert goes third, below the first two posts. */
const ADVERT_INDEX = 2;

type Posts = readonly CommunityPostModel[];
type Services = Awaited<ReturnType<typeof communityPostServices>>;
type Answer = { result: string } | null;

/** The card's record of an advert: the service's record carries the text, media and author only. */
function advertRecord(ad: CommunityPostModel): CommunityPostModel {
  return {
    id: ad.id,
    username: ad.username,
    fullname: ad.fullname,
    avatar: ad.avatar,
    verification: ad.verification,
    content: ad.content,
    media: ad.media,
    date: 'reklam',
    honeys_count: 0,
    up_honeys_count: 0,
    down_honeys_count: 0,
    comment_count: 0,
    honey_check: 'off',
    mypost: 'off',
    community_type: 'public',
    community_avatar: ad.avatar,
    type: ad.type,
    inttype: 'community',
    pinned: '',
  };
}

/**
 * The feed of one community, registered under "communityPostPage" + its id. Every write acts on the
 * post with the id it was started for, wherever that post is when the answer comes; the advert is
 * never taken for a post, even when the service gives it a post's id.
 */
export class CommunityPostController extends Controller {
  // The feed says how this account voted, which posts it owns and whether it may pin.
  static accountScoped = true;

  /** A first page is under way; the view shows its placeholder only while it has nothing yet. */
  readonly isLoading = new Rx(true);
  /** The latest answer had no further posts. */
  readonly isEnd = new Rx(false);
  readonly communityPostList = new Rx<Posts>([]);
  /** The `count` the next load-more sends: the posts received, with the first page as ten. */
  postOffset = FIRST_PAGE_OFFSET;

  private advert: CommunityPostModel | null = null;
  private answered = false;
  private readonly order = new AnswerOrder();
  private readonly inFlight = new SingleFlight();

  constructor(readonly communityId: string) {
    super();
  }

  get group(): string {
    return communityPostTag(this.communityId);
  }

  /** Nothing has been read yet: the first load of a new controller is under way. */
  get awaitsFirstPage(): boolean {
    return this.isLoading.value && !this.answered;
  }

  /** Whether a record of the list is its advert, which may carry a post's id. */
  isAdvert(record: CommunityPostModel): boolean {
    return record === this.advert;
  }

  /**
   * The first page, then its advert. The flags change without a redraw, so a list on screen stays
   * until the answer; a failed load redraws what was there, never the placeholder for good.
   */
  async fetchCommunityPost(token: string, id: string): Promise<void> {
    const ticket = this.order.supersede();
    this.isLoading.value = true;
    let posts: CommunityPostModel[] | null = null;
    try {
      posts = await (await communityPostServices()).fetchCommunityPost(token, id, 0);
    } finally {
      this.order.settle(ticket);
      if (this.order.isCurrent(ticket)) {
        this.answered = true;
        if (posts !== null) this.takeFirstPage(posts);
        this.isLoading.value = false;
        this.update([this.group]);
      }
    }
    if (!this.order.isCurrent(ticket)) return;
    if (posts === null) throw new NoListError('The community feed');
    if (!this.isEnd.value) run(this.fetchCommunityAd(id, token, ticket));
  }

  /** The next page below what is shown; dropped once a refresh has begun, as it paged the old list. */
  async fetchMoreCommunityPost(token: string, id: string): Promise<void> {
    const ticket = this.order.join();
    if (ticket === null) return;
    const services = await communityPostServices();
    const page = await services.fetchCommunityPost(token, id, this.postOffset);
    if (!this.order.isCurrent(ticket) || page === null) return;
    if (page.length === 0 || marksEmptyList(page)) {
      this.isEnd.value = true;
      this.update([this.group]);
      return;
    }
    const known = new Set(this.communityPostList.value.map((post) => post.id));
    const added: CommunityPostModel[] = [];
    for (const post of page) {
      // The service counts what it sent, so a post it sent twice still moves the offset on.
      this.postOffset += 1;
      if (known.has(post.id)) continue;
      known.add(post.id);
      added.push(post);
    }
    if (added.length === 0) return;
    this.communityPostList.value = [...this.communityPostList.value, ...added];
    this.update([this.group]);
  }

  /** The advert of the first page `ticket`; a later first page has its own. */
  private async fetchCommunityAd(id: string, token: string, ticket: number): Promise<void> {
    const answer = await (await communityPostServices()).fetchCommunityAd(id, token);
    const first = answer?.[0];
    if (!this.order.isCurrent(ticket) || first === undefined || marksEmptyList([first])) return;
    const posts = this.communityPostList.value;
    if (posts.length < ADVERT_INDEX || this.advert !== null) return;
    this.advert = advertRecord(first);
    this.communityPostList.value = [
      ...posts.slice(0, ADVERT_INDEX),
      this.advert,
      ...posts.slice(ADVERT_INDEX),
    ];
    this.update([this.group]);
  }

  /** Pins `postId`; the first page is read again, with the pins and order the service now gives. */
  fetchAddPinned(id: string, postId: string, token: string): Promise<void> {
    return this.pin(id, postId, token, (services) => services.fetchAddPinned(postId, token));
  }

  fetchDeletePinned(id: string, postId: string, token: string): Promise<void> {
    return this.pin(id, postId, token, (services) => services.fetchDeletePinned(postId, token));
  }

  /** Gives the viewer's vote for `type` on `postId`. */
  fetchAddHoney(type: VoteSide, id: string, postId: string, token: string): Promise<void> {
    return this.inFlight.run(`vote:${postId}`, async () => {
      const answer = await (await communityPostServices()).fetchAddHoney(type, postId, token);
      if (this.accepted(answer)) this.changePost(postId, (post) => afterVote(post, type));
    });
  }

  /** Withdraws the viewer's vote for `type`, the side that was set. */
  fetchDeleteHoney(type: VoteSide, id: string, postId: string, token: string): Promise<void> {
    return this.inFlight.run(`vote:${postId}`, async () => {
      const answer = await (await communityPostServices()).fetchDeleteHoney(type, postId, token);
      if (this.accepted(answer)) this.changePost(postId, (post) => afterWithdraw(post, type));
    });
  }

  fetchCommunityDeletePost(id: string, postId: string, token: string): Promise<void> {
    return this.inFlight.run(`delete:${postId}`, async () => {
      const answer = await (await communityPostServices()).fetchDeleteComment(postId, token);
      if (!this.accepted(answer)) return;
      const posts = this.communityPostList.value;
      if (!posts.some((post) => this.isPost(post, postId))) return;
      this.communityPostList.value = posts.filter((post) => !this.isPost(post, postId));
      this.update([this.group]);
    });
  }

  private takeFirstPage(posts: Posts): void {
    this.postOffset = FIRST_PAGE_OFFSET;
    this.advert = null;
    const empty = posts.length === 0 || marksEmptyList(posts);
    this.isEnd.value = empty;
    this.communityPostList.value = empty ? [] : posts;
  }

  private pin(id: string, postId: string, token: string, send: (services: Services) => Promise<Answer>) {
    return this.inFlight.run(`pin:${postId}`, async () => {
      const answer = await send(await communityPostServices());
      if (this.accepted(answer)) run(this.fetchCommunityPost(token, id));
    });
  }

  /** A refused write shows the standard dialog and changes nothing; no answer changes nothing either. */
  private accepted(answer: { result: string | undefined } | null): boolean {
    if (answer === null) return false;
    if (answer.result !== undefined && isRefusal(answer.result)) {
      showErrorDialog('Bir Sorun Oluştu!');
      return false;
    }
    return true;
  }

  private isPost(record: CommunityPostModel, postId: string): boolean {
    return record.id === postId && !this.isAdvert(record);
  }

  private changePost(postId: string, change: (post: CommunityPostModel) => CommunityPostModel): void {
    const posts = this.communityPostList.value;
    if (!posts.some((post) => this.isPost(post, postId))) return;
    this.communityPostList.value = posts.map((post) => (this.isPost(post, postId) ? change(post) : post));
    this.update([this.group]);
  }
}

/** The feed controller of community `id`: the live one, or a new one registered under its tag. */
export function communityPostController(id: string): CommunityPostController {
  return put(CommunityPostController, {
    tag: communityPostTag(id),
    create: () => new CommunityPostController(id),
  });
}
