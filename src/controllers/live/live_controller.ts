import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import type { CommunityResponseModel } from '@/models/community/community_response_model';
import { LiveServices } from '@/services/live/live_services';

function answered(answer: CommunityResponseModel | null): void {
  // Only the service's own failure is told; any other word is taken as done.
  if (answer?.result === 'error') showErrorDialog();
}

/** The room page's announcements to the service; made by the page itself, never registered. */
export class LiveController extends Controller {
  async fetchAddLive(id: string): Promise<void> {
    answered(await LiveServices.fetchAddLive(id));
  }

  async fetchDeleteLive(id: string): Promise<void> {
    answered(await LiveServices.fetchDeleteLive(id));
  }
}
