import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay';
import { run } from '@/kit/run';
import type { ChatMessageType } from '@/models/chat_message/chat_message_model';
import { ChatMessageServices } from '@/services/chat/chat_message_services';

import { Conversation } from './conversation';

/** The update group of the message list of the conversation with this user. */
export const chatMessageGroup = (username: string): string => `chatmessage${username}`;

/** The messages of every conversation opened in this run, their sends and the poll for news. */
export class ChatMessageController extends Controller {
  static accountScoped = true;

  private readonly conversations = new Map<string, Conversation>();

  conversation(username: string): Conversation {
    let conversation = this.conversations.get(username);
    if (!conversation) {
      conversation = new Conversation();
      this.conversations.set(username, conversation);
    }
    return conversation;
  }

  /** Whether a load of this conversation is under way; the poll waits for it. */
  isBusy(username: string): boolean {
    return this.conversation(username).loadsInFlight > 0;
  }

  /**
   * Loads the conversation's messages. The list on screen stays until the answer; only the first
   * load shows the spinner. An answer that a later load of the same conversation has outgrown is
   * dropped. A failed first load still ends the spinner, with an empty list.
   */
  async fetchChatMessage(username: string, token: string): Promise<void> {
    const conversation = this.conversation(username);
    const ticket = conversation.order.supersede();
    conversation.loadsInFlight += 1;
    try {
      const answer = await ChatMessageServices.fetchChatMessage(username, token);
      if (conversation.order.isCurrent(ticket) && answer !== null) {
        conversation.chatMessageList = answer;
        this.settle(username, conversation);
      }
    } finally {
      conversation.loadsInFlight -= 1;
      if (conversation.order.isCurrent(ticket) && conversation.isLoading) this.settle(username, conversation);
    }
  }

  /**
   * Sends one message after the ones sent before it to the same user; true when the service took it.
   * "error" shows the error dialog; no answer shows nothing. Either way the caller may give the text back.
   */
  fetchAddMessage(username: string, message: string, token: string, type: ChatMessageType): Promise<boolean> {
    const conversation = this.conversation(username);
    const sent = conversation.sending.then(async () => {
      const answer = await ChatMessageServices.fetchAddMessage(username, message, token, type);
      if (answer === null) return false;
      if (answer.result === 'error') {
        showErrorDialog();
        return false;
      }
      run(this.fetchChatMessage(username, token));
      return true;
    });
    conversation.sending = sent.catch(() => undefined);
    return sent;
  }

  /**
   * One poll step: asks what came after the conversation's last message. Null when there was nothing
   * to ask about (not loaded yet, or no messages), false when the service did not answer. A message
   * the list does not hold brings one reload; the answer itself never enters the list.
   */
  async fetchChatSnap(username: string, token: string, cancel?: AbortSignal): Promise<boolean | null> {
    const conversation = this.conversation(username);
    const last = conversation.isLoading ? undefined : conversation.lastMessageId();
    if (last === undefined) return null;
    const answer = await ChatMessageServices.fetchChatSnap(last, token, cancel);
    if (answer === null) return false;
    conversation.chatSnapList = answer;
    if (conversation.takeNews(answer)) run(this.fetchChatMessage(username, token));
    return true;
  }

  private settle(username: string, conversation: Conversation): void {
    conversation.isLoading = false;
    this.update([chatMessageGroup(username)]);
  }
}
