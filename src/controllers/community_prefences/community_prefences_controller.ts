import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { PageList } from '@/kit/page_list';
import { run } from '@/kit/run';
import { SingleFlight } from '@/kit/single_flight';
import type { CommunityPrepencesModel } from '@/models/community_prepences/community_prepences_model';
import { isRefusal } from '@/models/result_record';
import { CommunityPrefencesServices } from '@/services/community_prefences/community_prefences_services';

/** The update group of the referral code page. */
export const COMMUNITY_PREFENCES_GROUP = 'community_prefences_page';

const SAVE = 'save';

/**
 * The referral code of the community whose page is open. One controller serves every community, and
 * a page shows only the code loaded for its own community.
 */
export class CommunityPrefencesController extends Controller {
  // The code is shown to its community's owner only.
  static accountScoped = true;

  readonly prefencesList = new PageList<CommunityPrepencesModel>();

  get isLoading() {
    return this.prefencesList.loading;
  }

  /** Whether a save runs: "Güncelle" reads "Yükleniyor..." meanwhile. */
  get saving() {
    return this.inFlight.busy(SAVE);
  }

  private readonly inFlight = new SingleFlight();

  /** Rejects on no answer, keeping what the page showed (an empty list when it had nothing yet). */
  fetchCommunityPrefencesPage(id: string, token: string): Promise<void> {
    return this.prefencesList.load(
      id,
      () => CommunityPrefencesServices.fetchCommunityPrefencesPage(id, token),
      () => this.update([COMMUNITY_PREFENCES_GROUP]),
    );
  }

  /**
   * One save at a time. A stored code is loaded again, so the field shows what the service holds; no
   * answer leaves the typed code in the field, as does a refusal.
   */
  fetchCommunityPrefencesUpdate(id: string, token: string, code: string): Promise<void> {
    return this.inFlight.run(SAVE, async () => {
      const answer = await CommunityPrefencesServices.fetchCommunityPrefencesUpdate(id, token, code);
      if (!answer) return;
      if (isRefusal(answer.result)) {
        showErrorDialog();
        return;
      }
      run(this.fetchCommunityPrefencesPage(id, token));
      showSuccessNotice('Referans kodu güncellendi!');
    });
  }
}
