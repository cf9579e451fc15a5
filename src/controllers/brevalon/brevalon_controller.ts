import { AnswerOrder } from '@/kit/answer_order';
import { Controller } from '@/kit/controller';
import { NoListError } from '@/kit/page_list';
import { Rx } from '@/kit/rx';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { BrevalonServices } from '@/services/brevalon/brevalon_services';

export const BREVALON_GROUP = 'brevalon';
export const BREVALON_WAR_GROUP = 'brevalonWar';
export const MY_BREVALON_GROUP = 'myBrevalon';
export const DISCOVER_BREVALON_GROUP = 'discoverBrevalon';

/** Where the hub's load-more starts after every first page, whatever that page's size. */
export const FIRST_PAGE_OFFSET = 75;

/** The first record of a load-more answer that has nothing further. */
const END_MARK = 'notfound';

type Communities = readonly BrevalonModel[];

const byPercentHighestFirst = (a: BrevalonModel, b: BrevalonModel): number => b.percent - a.percent;
const sortedByPercent = (records: Communities): Communities => [...records].sort(byPercentHighestFirst);
const asReceived = (records: Communities): Communities => records;

/** A list that loads whole: its flag, its records, its redraw group and the order of its answers. */
interface WholeList {
  readonly what: string;
  readonly loading: Rx<boolean>;
  readonly records: Rx<Communities>;
  readonly group: string;
  readonly order: AnswerOrder;
}

function wholeList(what: string, loading: Rx<boolean>, records: Rx<Communities>, group: string): WholeList {
  return { what, loading, records, group, order: new AnswerOrder() };
}

/**
 * The lists of communities shown outside a community page: the hub's matching, debate and joined
 * lists and the discover tab's popular communities. Each list takes only the answer of its latest
 * load; a failed load keeps what the list held.
 */
export class BrevalonController extends Controller {
  // Every record says whether this account is a member, owner or follower.
  static accountScoped = true;

  /** The hub list is loading; the discover strip's load sets and clears it too. */
  readonly isLoading = new Rx(true);
  readonly isEnd = new Rx(false);
  readonly brevalonList = new Rx<Communities>([]);
  readonly isWarLoading = new Rx(true);
  readonly warList = new Rx<Communities>([]);
  readonly isMyLoading = new Rx(true);
  readonly myList = new Rx<Communities>([]);
  readonly discoverList = new Rx<Communities>([]);
  /** The `count` the hub's next load-more sends. */
  count = FIRST_PAGE_OFFSET;

  private readonly hub = wholeList('The community hub', this.isLoading, this.brevalonList, BREVALON_GROUP);
  private readonly war = wholeList('The debates', this.isWarLoading, this.warList, BREVALON_WAR_GROUP);
  private readonly mine = wholeList(
    'The joined communities',
    this.isMyLoading,
    this.myList,
    MY_BREVALON_GROUP,
  );
  private readonly discover = wholeList(
    'The popular communities',
    this.isLoading,
    this.discoverList,
    DISCOVER_BREVALON_GROUP,
  );

  /** The hub's first page, shown as it comes: only a load-more looks for the end mark. */
  fetchBrevalon(token: string): Promise<void> {
    // The offset and the end mark go with the list they page: a failed reload keeps all three.
    const pageFromStart = () => {
      this.count = FIRST_PAGE_OFFSET;
      this.isEnd.value = false;
    };
    return this.load(
      this.hub,
      () => BrevalonServices.fetchBrevalon(token, 'brevalon', 0),
      sortedByPercent,
      pageFromStart,
    );
  }

  /**
   * Appends the next page below what is shown, sorted within itself. An answer that arrives after a
   * first-page reload began is dropped: it belongs to the list that reload replaces.
   */
  async fetchMoreBrevalon(token: string): Promise<void> {
    const ticket = this.hub.order.join();
    if (ticket === null) return;
    try {
      const page = await BrevalonServices.fetchBrevalon(token, 'brevalon', this.count);
      if (!this.hub.order.isCurrent(ticket) || page === null) return;
      const first = page[0];
      if (first === undefined) throw new NoListError('A further hub page');
      if (first.community_id === END_MARK) {
        this.isEnd.value = true;
        return;
      }
      const added = sortedByPercent(page);
      this.count += added.length;
      this.brevalonList.value = [...this.brevalonList.value, ...added];
    } finally {
      if (this.hub.order.isCurrent(ticket)) this.update([BREVALON_GROUP]);
    }
  }

  fetchWarBrevalon(token: string): Promise<void> {
    return this.load(this.war, () => BrevalonServices.fetchWarBrevalon(token), asReceived);
  }

  fetchMyBrevalon(token: string): Promise<void> {
    return this.load(this.mine, () => BrevalonServices.fetchMyBrevalon(token), asReceived);
  }

  /** Asks with the hub's paging offset, so the strip holds as many as the hub has shown. */
  fetchDiscoverBrevalon(token: string): Promise<void> {
    return this.load(
      this.discover,
      () => BrevalonServices.fetchBrevalon(token, 'discover', this.count),
      asReceived,
    );
  }

  /**
   * Sets the flag without a redraw, so the list on screen stays until the answer. However the latest
   * load ends, its view is redrawn with the flag cleared: a failure leaves the kept list, or an empty
   * one, never the placeholder for good.
   */
  private async load(
    list: WholeList,
    ask: () => Promise<BrevalonModel[] | null>,
    arrange: (records: Communities) => Communities,
    taken?: () => void,
  ): Promise<void> {
    const ticket = list.order.supersede();
    list.loading.value = true;
    try {
      const records = await ask().finally(() => list.order.settle(ticket));
      if (!list.order.isCurrent(ticket)) return;
      if (records === null) throw new NoListError(list.what);
      list.records.value = arrange(records);
      taken?.();
    } finally {
      if (list.order.isCurrent(ticket)) {
        list.loading.value = false;
        this.update([list.group]);
      }
    }
  }
}
