import { popPage, type PoppableNavigation } from '@/kit/navigation/pop_page';
import { Controller } from '@/kit/controller';
import { showErrorDialog, showWarningDialog } from '@/kit/overlay/standard_dialogs';
import { showNotice } from '@/kit/overlay/overlay_store';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import type { HoneyModel } from '@/models/honey/honey_model';
import type { Interests } from '@/models/interests/interests_model';
import { InterestsServices } from '@/services/interests/interests_services';

/** The registry tag of the interest page's controller, so every opening finds the same one. */
export const INTERESTS_TAG = 'interests';
export const INTERESTS_GROUP = 'interests';

class InterestsLoadError extends Error {
  constructor() {
    super('The interest catalogue gave no answer');
    this.name = 'InterestsLoadError';
  }
}

/**
 * How "Tamamla" ends on both roads: the service counts the picks and says "min" when too few. A write
 * without an answer ends silently, as every write does.
 */
export function settleInterestSubmit(answer: HoneyModel | null, onSuccess: () => void): void {
  if (!answer) return;
  if (answer.result === 'min') showWarningDialog('En az 5 ilgi alanı seçmelisiniz.');
  else if (answer.result === 'success') onSuccess();
  else showErrorDialog('Bir Sorun Oluştu!');
}

/** The interest catalogue with the member's picks; the picks themselves live in the service. */
export class InterestsController extends Controller {
  // Another account signed in on this device must never see these picks.
  static accountScoped = true;

  readonly loading = new Rx(true);
  readonly groups = new Rx<readonly Interests[]>([]);

  /**
   * The view is bound to the group only, so setting the flag redraws nothing: a reload keeps the
   * groups on screen, and the redraw lands after the flag is cleared.
   */
  async fetchInterests(token: string): Promise<void> {
    this.loading.value = true;
    let answer: Interests[] | null;
    try {
      answer = await InterestsServices.fetchInterests(token);
    } finally {
      this.loading.value = false;
    }
    if (!answer) throw new InterestsLoadError();
    this.groups.value = answer;
    this.update([INTERESTS_GROUP]);
  }

  async fetchAddInterest(id: string, token: string): Promise<void> {
    const answer = await InterestsServices.fetchAddInterest(id, token);
    if (!answer) return;
    if (answer.result === 'max') {
      showNotice({ title: 'Uyarı', message: 'Daha fazla ilgi alanı seçemezsiniz.' });
    } else if (answer.result === 'success') {
      run(this.fetchInterests(token));
    } else {
      showErrorDialog('Bir Sorun Oluştu!');
    }
  }

  async fetchDeleteInterest(id: string, token: string): Promise<void> {
    const answer = await InterestsServices.fetchDeleteInterest(id, token);
    if (!answer) return;
    if (answer.result === 'error') showErrorDialog('Bir Sorun Oluştu!');
    else run(this.fetchInterests(token));
  }

  /** The settings road: success closes the page. */
  async fetchSubmitInterest(token: string, navigation: PoppableNavigation): Promise<void> {
    const answer = await InterestsServices.fetchSubmitInterest(token);
    settleInterestSubmit(answer, () => popPage(navigation));
  }
}
