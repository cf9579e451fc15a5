import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { SingleFlight } from '@/kit/single_flight';
import type { Follow } from '@/models/follow/follow_models';
import { FollowServices } from '@/services/follow/follow_services';
import { ProfileServices } from '@/services/profile/profile_services';

/** The registry tag of a user's lists, which is also the name of their update group. */
export const followTag = (username: string): string => `follow${username}`;

/**
 * The follower and following lists of one user. Both lists share the controller, yet each keeps its
 * own rows, so a page going back to one never shows the other under its title.
 */
export class FollowController extends Controller {
  // The follow marks are the signed-in account's.
  static accountScoped = true;

  private readonly lists = new Map<string, PageList<Follow>>();
  private readonly inFlight = new SingleFlight();

  /** The list of one type; it is null-free from the first call on. */
  listOf(type: string): PageList<Follow> {
    let list = this.lists.get(type);
    if (!list) {
      list = new PageList<Follow>();
      this.lists.set(type, list);
    }
    return list;
  }

  /** The rows shown for `type`, or null while that list has none yet. */
  shown(type: string): readonly Follow[] | null {
    return this.listOf(type).shownFor(type);
  }

  /** A failed first load shows an empty list; a failed reload keeps the rows it had. */
  fetchFollows(type: string, username: string, token: string): Promise<void> {
    return this.listOf(type).load(
      type,
      () => FollowServices.fetchFollows(type, username, token),
      () => this.update([followTag(username)]),
    );
  }

  /** Follows the user of the tapped row by their id; a second tap on that row meanwhile does nothing. */
  fetchAddFollow(id: string, username: string, type: string, token: string): Promise<void> {
    return this.inFlight.run(`follow${id}`, async () => {
      const answer = await ProfileServices.fetchAddFollow(id, token);
      if (answer === null) return;
      if (answer.result === 'error') {
        showErrorDialog();
        return;
      }
      this.fetchFollows(type, username, token).catch(() => undefined);
    });
  }
}
