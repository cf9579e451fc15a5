import { registerDiscoverReload } from '@/controllers/discover/open_discover_lists';
import { editedPosts, withEditedText } from '@/controllers/post/edited_posts';
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { run } from '@/kit/run';
import { SingleFlight } from '@/kit/single_flight';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import { DiscoverPostServices } from '@/services/discover/discover_post_services';
import { HashtagServices } from '@/services/discover/hashtag_services';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';

export const DISCOVER_POST_GROUP = 'discoverPost';
export const TREND_POST_GROUP = 'trendPost';
/** The update group of the page of one hashtag, named without its "#". */
export const hashtagGroup = (hashtag: string): string => `hashtagPage${hashtag}`;

/** The two lists the service names by a type word. */
export type DiscoverType = 'discover' | 'trend';

const groupOfType: Record<DiscoverType, string> = { discover: DISCOVER_POST_GROUP, trend: TREND_POST_GROUP };
const honeyChange = { on: 1, off: -1 } as const;

/**
 * The posts of the discover strip, the trend page and the hashtag pages. Each source keeps its own
 * list, so a page never shows the posts another page loaded; a change to a post reaches every list
 * that holds it.
 */
export class DiscoverPostController extends Controller {
  // The lists say whether this account gave honey and owns each post.
  static accountScoped = true;

  private readonly typeLists: Record<DiscoverType, PageList<DiscoverPost>> = {
    discover: new PageList(),
    trend: new PageList(),
  };
  private readonly hashtagLists = new Map<string, PageList<DiscoverPost>>();
  private readonly inFlight = new SingleFlight();
  private readonly stopEdits = editedPosts.listen((id, edit) =>
    this.changeEveryList(id, (posts) =>
      posts.map((post) => (post.id === id ? withEditedText(post, edit) : post)),
    ),
  );
  private readonly stopReloads = registerDiscoverReload((token) => {
    run(this.fetchDiscoverPost(token, 'discover'));
    run(this.fetchDiscoverPost(token, 'trend'));
  });

  override onClose(): void {
    this.stopEdits();
    this.stopReloads();
    super.onClose();
  }

  /** The list of the discover strip or of the trend page. */
  postsOf(type: DiscoverType): PageList<DiscoverPost> {
    return this.typeLists[type];
  }

  hashtagPosts(hashtag: string): PageList<DiscoverPost> {
    let list = this.hashtagLists.get(hashtag);
    if (!list) {
      list = new PageList();
      this.hashtagLists.set(hashtag, list);
    }
    return list;
  }

  isLoading(type: DiscoverType): boolean {
    return this.typeLists[type].loading.value;
  }

  isHashtagLoading(hashtag: string): boolean {
    return this.hashtagPosts(hashtag).loading.value;
  }

  fetchDiscoverPost(token: string, type: DiscoverType): Promise<void> {
    return this.typeLists[type].load(
      type,
      () => DiscoverPostServices.fetchDiscoverPosts(token, type),
      () => this.update([groupOfType[type]]),
    );
  }

  fetchTrendPost(token: string): Promise<void> {
    return this.fetchDiscoverPost(token, 'trend');
  }

  fetchHashtagPost(hashtag: string, token: string): Promise<void> {
    return this.hashtagPosts(hashtag).load(
      hashtag,
      () => HashtagServices.fetchHashtag(hashtag, token),
      () => this.update([hashtagGroup(hashtag)]),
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

  /** Applies a successful change to every list holding the post. */
  private settle(
    result: string | undefined,
    id: string,
    token: string,
    username: string,
    change: (posts: readonly DiscoverPost[]) => readonly DiscoverPost[],
  ): void {
    if (result === 'error') {
      showErrorDialog();
      return;
    }
    this.changeEveryList(id, change);
    refreshOpenProfileLists(username, token);
  }

  /** Applies a change to every list holding the post `id` and redraws those lists only. */
  private changeEveryList(
    id: string,
    change: (posts: readonly DiscoverPost[]) => readonly DiscoverPost[],
  ): void {
    const changedGroups: string[] = [];
    const apply = (list: PageList<DiscoverPost>, group: string) => {
      const posts = list.items.value;
      // A reload may have brought other posts meanwhile: a list without this one stays as it is.
      if (!posts.some((post) => post.id === id)) return;
      list.items.value = change(posts);
      changedGroups.push(group);
    };
    for (const type of ['discover', 'trend'] as const) apply(this.typeLists[type], groupOfType[type]);
    for (const [hashtag, list] of this.hashtagLists) apply(list, hashtagGroup(hashtag));
    if (changedGroups.length > 0) this.update(changedGroups);
  }
}

function markHoney(id: string, honeyCheck: keyof typeof honeyChange) {
  return (posts: readonly DiscoverPost[]): readonly DiscoverPost[] =>
    posts.map((post) =>
      post.id === id
        ? { ...post, honey_check: honeyCheck, honeys_count: post.honeys_count + honeyChange[honeyCheck] }
        : post,
    );
}
