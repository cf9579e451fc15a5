import { AnswerOrder } from '@/kit/answer_order';
import { Controller } from '@/kit/controller';
import { Rx } from '@/kit/rx';
import type { Chat } from '@/models/chat/chat_model';
import { ChatServices } from '@/services/chat/chat_services';

/** The update group of the conversation record with this user. */
export const chatGroup = (username: string): string => `chat${username}`;

/** The record of the conversation opened last; opening it is what marks its messages as seen. */
export class ChatController extends Controller {
  static accountScoped = true;

  readonly isLoading = new Rx(true);
  readonly chatList = new Rx<readonly Chat[]>([]);
  /** Whose conversation `chatList` holds, or is loading. */
  readonly chatUsername = new Rx('');
  private readonly order = new AnswerOrder();

  /** An answer for a conversation opened earlier than the latest one is dropped. */
  async fetchChat(username: string, token: string): Promise<void> {
    const ticket = this.order.supersede();
    this.chatUsername.value = username;
    this.isLoading.value = true;
    try {
      const answer = await ChatServices.fetchChat(username, token);
      if (this.order.isCurrent(ticket) && answer !== null) {
        this.chatList.value = answer;
        this.update([chatGroup(username)]);
      }
    } finally {
      if (this.order.isCurrent(ticket)) this.isLoading.value = false;
    }
  }
}
