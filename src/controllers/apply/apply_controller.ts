import { Controller } from '@/kit/controller';
import { type PageContext, popIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { Rx } from '@/kit/rx';
import { isRefusal } from '@/models/result_record';
import { ApplyServices } from '@/services/apply/apply_services';

export const APPLY_GROUP = 'applyPage';

/** The founding application's send. */
export class ApplyController extends Controller {
  static accountScoped = true;

  readonly isLoading = new Rx(false);

  /**
   * Sends the reason; answers whether the service took it, so that a reason it did not take goes
   * back into the field. A send while one is under way does nothing.
   */
  async fetchAddApply(content: string, token: string, page: PageContext): Promise<boolean> {
    if (this.isLoading.value) return false;
    this.isLoading.value = true;
    this.update([APPLY_GROUP]);
    try {
      const answer = await ApplyServices.fetchAddApply(content, token);
      if (!answer) return false;
      if (isRefusal(answer.result)) {
        showErrorDialog('Bir Sorun Oluştu!');
        return false;
      }
      popIfOnTop(page);
      showSuccessNotice('Başvuru tarafımıza gönderildi!');
      return true;
    } finally {
      this.isLoading.value = false;
      this.update([APPLY_GROUP]);
    }
  }
}
