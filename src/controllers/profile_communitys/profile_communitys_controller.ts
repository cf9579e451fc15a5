import { Controller } from '@/kit/controller';
import { PageList } from '@/kit/page_list';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { ProfileCommunitysServices } from '@/services/profile_communitys/profile_communitys_services';

/** The update group of a user's communities. */
export const PROFILE_COMMUNITYS_GROUP = 'profile_communitys';

/** The communities a user has joined; every such page shares it, each showing only its own user's. */
export class ProfileCommunitysController extends Controller {
  // Membership and matches are as the signed-in account sees them.
  static accountScoped = true;

  readonly communityList = new PageList<BrevalonModel>();

  get isLoading() {
    return this.communityList.loading;
  }

  fetchProfileCommunitys(username: string, token: string): Promise<void> {
    return this.communityList.load(
      username,
      () => ProfileCommunitysServices.fetchCommunitysServices(username, token),
      () => this.update([PROFILE_COMMUNITYS_GROUP]),
    );
  }
}
