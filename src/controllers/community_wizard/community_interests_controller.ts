import { type PageContext, replaceIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog, showWarningDialog } from '@/kit/overlay/standard_dialogs';
import { Rx } from '@/kit/rx';
import type { Interests } from '@/models/interests/interests_model';
import { CommunityInterestsServices } from '@/services/community_interests/community_interests_services';

import { CommunityChoiceController } from './community_choice_controller';

/** The wizard's interest step: the catalogue in its groups, marked with the community's picks. */
export class CommunityInterestsController extends CommunityChoiceController<Interests> {
  constructor() {
    super({
      what: 'The community interest catalogue',
      groupPrefix: 'communityCommunityInterests',
      maxText: 'Daha fazla ilgi alanı seçemezsiniz.',
      read: CommunityInterestsServices.fetchCommunityInterests,
      add: CommunityInterestsServices.fetchAddCommunityInterest,
      drop: CommunityInterestsServices.fetchDeleteCommunityInterest,
    });
  }

  /** "Devam" is under way: a second press waits for its answer. */
  readonly isSubmitting = new Rx(false);

  get interestsList() {
    return this.list;
  }

  fetchCommunityInterests(communityId: string, token: string): Promise<void> {
    return this.load(communityId, token);
  }

  /** The service counts the picks: "min" is too few; any word but "success" refuses. */
  fetchSubmitCommunityInterest(communityId: string, token: string, page: PageContext): Promise<void> {
    return this.flights.run('submit', async () => {
      this.isSubmitting.value = true;
      try {
        const answer = await CommunityInterestsServices.fetchSubmitCommunityInterest(communityId, token);
        if (!answer) return;
        if (answer.result === 'min') showWarningDialog('En az 5 ilgi alanı seçmelisiniz.');
        else if (answer.result === 'success') replaceIfOnTop(page, '/community_city', { id: communityId });
        else showErrorDialog('Bir Sorun Oluştu!');
      } finally {
        this.isSubmitting.value = false;
      }
    });
  }
}
