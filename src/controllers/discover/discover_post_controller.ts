import { registerDiscoverReload } from '@/controllers/discover/open_discover_lists';
import { editedPosts, withEditedText } from '@/controllers/post/edited_posts';
import { MemberPostActions } from '@/controllers/post/member_post_actions';
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { Controller } from '@/kit/controller';
import { PageList } from '@/kit/page_list';
import { run } from '@/kit/run';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import { DiscoverPostServices } from '@/services/discover/discover_post_services';
import { HashtagServices } from '@/services/discover/hashtag_services';

export const DISCOVER_POST_GROUP = 'discoverPost';
export const TREND_POST_GROUP = 'trendPost';
/** The update group of the page of one hashtag, named without its "#". */
export const hashtagGroup = (hashtag: string): string => `hashtagPage${hashtag}`;

/** The two lists the service names by a type word. */
export type DiscoverType = 'discover' | 'trend';

const groupOfType: Record<DiscoverType, string> = { discover: DISCOVER_POST_GROUP, trend: TREND_POST_GROUP };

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
  // A successful change reaches every list holding the post, and the open profile lists reload.
  private readonly actions = new MemberPostActions<DiscoverPost>((id, change, token, username) => {
    this.changeEveryList(id, change);
    refreshOpenProfileLists(username, token);
  });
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
    return this.actions.addHoney(id, token, username);
  }

  fetchDeleteHoney(id: string, token: string, username: string): Promise<void> {
    return this.actions.deleteHoney(id, token, username);
  }

  fetchDeletePost(id: string, token: string, username: string): Promise<void> {
    return this.actions.deletePost(id, token, username);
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
