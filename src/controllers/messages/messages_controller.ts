import { AnswerOrder } from '@/kit/answer_order';
import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { Messages } from '@/models/messages/messages_model';
import { MessagesServices } from '@/services/messages/messages_services';

export const MESSAGES_GROUP = 'messages';

/** The inbox; the chat page reloads it when it closes, so it is shared with every chat page. */
export class MessagesController extends Controller {
  static accountScoped = true;

  /** True until the first load has ended; a reload keeps the rows on screen until its answer. */
  readonly isLoading = new Rx(true);
  readonly messagesList = new Rx<readonly Messages[]>([]);
  private readonly order = new AnswerOrder();
  private readonly deletions = new SingleFlight();

  /** A load overtaken by a later one changes nothing; a failed one keeps the rows. */
  async fetchMessages(token: string): Promise<void> {
    const ticket = this.order.supersede();
    try {
      const answer = await MessagesServices.fetchMessages(token);
      if (this.order.isCurrent(ticket) && answer !== null) this.messagesList.value = answer;
    } finally {
      if (this.order.isCurrent(ticket)) {
        this.isLoading.value = false;
        this.update([MESSAGES_GROUP]);
      }
    }
  }

  /** Deletes the conversation `cid` once however often it is asked, then reloads the inbox. */
  fetchDeleteChat(cid: string, token: string): Promise<void> {
    return this.deletions.run(cid, async () => {
      const answer = await MessagesServices.fetchDeleteChat(cid, token);
      if (answer === null) return;
      if (answer.result === 'error') {
        showErrorDialog();
        return;
      }
      run(this.fetchMessages(token));
    });
  }
}
