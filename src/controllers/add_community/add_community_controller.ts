import { Controller } from '@/kit/controller';
import { type PageContext, replaceIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { AddCommunityModel } from '@/models/add_community/add_community_model';
import { isRefusal } from '@/models/result_record';
import { AddCommunityServices } from '@/services/add_community/add_community_services';

export const ADD_COMMUNITY_GROUP = 'addCommunityPage';

class GoalsLoadError extends Error {
  constructor() {
    super('The founding goals gave no answer');
    this.name = 'GoalsLoadError';
  }
}

/** A creation answer that names no community: a result word, or nothing at all. */
const isCommunityId = (result: string): boolean =>
  result !== '' && result !== 'success' && !isRefusal(result);

/** The member's founding state, and the founding of a community by name. */
export class AddCommunityController extends Controller {
  // The goals and the right to found are this account's own.
  static accountScoped = true;

  readonly isLoading = new Rx(true);
  readonly targetList = new Rx<readonly AddCommunityModel[]>([]);
  /** A creation is under way: "Devam Et" waits for it, so one press founds one community. */
  readonly isCreating = new Rx(false);
  /** Some answer, or a failed first load, has been drawn: the page never shows its spinner again. */
  answered = false;
  private readonly flights = new SingleFlight();

  /** One load at a time: a start while one runs is dropped, so loads never pile up. */
  fetchAddCommunity(token: string): Promise<void> {
    return this.flights.run('goals', async () => {
      this.isLoading.value = true;
      let answer: AddCommunityModel[] | null = null;
      try {
        answer = await AddCommunityServices.fetchAddCommunity(token);
      } finally {
        this.isLoading.value = false;
        // A failed first load draws the empty page rather than a spinner that never ends.
        if (!answer && !this.answered) {
          this.answered = true;
          this.update([ADD_COMMUNITY_GROUP]);
        }
      }
      if (!answer) throw new GoalsLoadError();
      this.targetList.value = answer;
      this.answered = true;
      this.update([ADD_COMMUNITY_GROUP]);
    });
  }

  fetchCreateCommunity(title: string, token: string, page: PageContext): Promise<void> {
    return this.flights.run('create', async () => {
      this.isCreating.value = true;
      try {
        const answer = await AddCommunityServices.fetchCreateCommunity(title, token);
        if (!answer) return;
        if (!isCommunityId(answer.result)) {
          showErrorDialog('Bir Sorun Oluştu!');
          return;
        }
        replaceIfOnTop(page, '/community_interest', { id: answer.result });
      } finally {
        this.isCreating.value = false;
      }
    });
  }
}
