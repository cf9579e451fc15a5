import { Controller } from '@/kit/controller';
import { PageList } from '@/kit/page_list';
import type { WarSelectModel } from '@/models/community_war_select/war_select_model';
import { CommunityWarSelectServices } from '@/services/community_war_select/community_war_select_services';

/** The update group of the challenger selection. */
export const WAR_SELECT_GROUP = 'war_select';

// The list is the user's own communities, whichever community is challenged.
const OWN = 'own';

/** The user's communities that may challenge another; the selection page reloads them when shown. */
export class CommunityWarSelectController extends Controller {
  static accountScoped = true;

  readonly warSelectList = new PageList<WarSelectModel>();

  /** The communities to offer, or null before the first load has ended. */
  shown(): readonly WarSelectModel[] | null {
    return this.warSelectList.shownFor(OWN);
  }

  fetchCommunityWarSelect(token: string): Promise<void> {
    return this.warSelectList.load(
      OWN,
      () => CommunityWarSelectServices.fetchCommunityWarSelect(token),
      () => this.update([WAR_SELECT_GROUP]),
    );
  }
}
