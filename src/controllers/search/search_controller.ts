import { Controller } from '@/kit/controller';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import { SearchServices } from '@/services/search/search_services';

import { LatestSearch } from './latest_search';

export const SEARCH_PROFILE_GROUP = 'search';
export const SEARCH_COMMUNITY_GROUP = 'searchCommunity';

/** The people and community searches of the search page; the new-conversation page shares the first. */
export class SearchController extends Controller {
  // The community results say whether this account is a member.
  static accountScoped = true;

  readonly profiles = new LatestSearch<DiscoverEducator>();
  readonly communities = new LatestSearch<BrevalonModel>();

  fetchProfile(text: string): Promise<void> {
    return this.profiles.search(
      (cancel) => SearchServices.fetchProfiles(text, cancel),
      () => this.update([SEARCH_PROFILE_GROUP]),
    );
  }

  fetchCommunity(text: string, token: string): Promise<void> {
    return this.communities.search(
      (cancel) => SearchServices.fetchCommunitys(text, token, cancel),
      () => this.update([SEARCH_COMMUNITY_GROUP]),
    );
  }
}
