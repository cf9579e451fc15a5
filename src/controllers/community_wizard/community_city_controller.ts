/*
 * Sets the wizard's shared choosing step to work on cities: the base class does the loading,
 * toggling and redrawing, while this class supplies the service calls, the update group's prefix
 * and the text for a full choice.
 */
import type { CommunityCity } from '@/models/community_city/community_city';
import { CommunityCityServices } from '@/services/community_city/community_city_services';

import { CommunityChoiceController } from './community_choice_controller';

/** The wizard's city step: the provinces, marked with the community's cities. */
export class CommunityCityController extends CommunityChoiceController<CommunityCity> {
  constructor() {
    // The service functions are handed over detached: called through the base's `calls` object,
    // they get that object as `this`, not the service.
    super({
      what: 'The community cities',
      groupPrefix: 'communityCommunityCity',
      maxText: 'Daha fazla şehir seçemezsiniz.',
      read: CommunityCityServices.fetchCommunityCity,
      add: CommunityCityServices.fetchAddCommunityCity,
      drop: CommunityCityServices.fetchDeleteCommunityCity,
    });
  }

  get cityList() {
    return this.list;
  }

  fetchCommunityCity(communityId: string, token: string): Promise<void> {
    return this.load(communityId, token);
  }
}
