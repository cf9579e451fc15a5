import { Controller } from '@/kit/controller';
import { NoListError } from '@/kit/page_list';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import { DiscoverEducatorServices } from '@/services/discover/discover_educator_services';
import { ProfileServices } from '@/services/profile/profile_services';

export const DISCOVER_EDUCATOR_GROUP = 'discoverEducator';
export const TREND_EDUCATOR_GROUP = 'discoverTrendEducator';

/** The discover tab's strip, or the suggestions page. */
export type SuggestionList = 'strip' | 'page';

const byCountHighestFirst = (a: DiscoverEducator, b: DiscoverEducator): number => b.count - a.count;

/** The profile suggestions of the discover tab and of the suggestions page, each in its own list. */
export class DiscoverEducatorController extends Controller {
  // The follow flags are the signed-in account's.
  static accountScoped = true;

  readonly discoverEducatorList = new Rx<readonly DiscoverEducator[]>([]);
  readonly trendEducatorList = new Rx<readonly DiscoverEducator[]>([]);
  private readonly inFlight = new SingleFlight();

  /** A failed load leaves the list as it was and redraws nothing. */
  async fetchDiscoverEducator(): Promise<void> {
    const answer = await DiscoverEducatorServices.fetchDiscoverEducators();
    if (answer === null) throw new NoListError('Profile suggestions');
    this.discoverEducatorList.value = answer;
    this.update([DISCOVER_EDUCATOR_GROUP]);
  }

  async fetchTrendDiscoverEducator(): Promise<void> {
    const answer = await DiscoverEducatorServices.fetchTrendDiscoverEducators();
    if (answer === null) throw new NoListError('Suggestions page');
    this.trendEducatorList.value = [...answer].sort(byCountHighestFirst);
    this.update([TREND_EDUCATOR_GROUP]);
  }

  /** Acts on the member tapped, found by id: a reload meanwhile cannot move the mark to another row. */
  fetchAddFollow(id: string, token: string, list: SuggestionList): Promise<void> {
    return this.inFlight.run(`follow${id}`, async () => {
      const answer = await ProfileServices.fetchAddFollow(id, token);
      if (answer === null) return;
      if (answer.result === 'error') {
        showErrorDialog();
        return;
      }
      this.fetchDiscoverEducator().catch(() => undefined);
      if (list === 'page') this.markFollowed(id);
    });
  }

  private markFollowed(id: string): void {
    const members = this.trendEducatorList.value;
    if (!members.some((member) => member.id === id)) return;
    this.trendEducatorList.value = members.map((member) =>
      member.id === id ? { ...member, follow: 'off' } : member,
    );
    this.update([TREND_EDUCATOR_GROUP]);
  }
}
