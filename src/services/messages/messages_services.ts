import { type Messages, messagesFromJson } from '@/models/messages/messages_model';
import { type MessagesModel, messagesModelFromJson } from '@/models/messages/messages_response_model';
import { getRead, postWrite } from '@/services/http';

/** The inbox and the deletion of a conversation. */
export class MessagesServices {
  private constructor() {}

  static fetchMessages(token: string): Promise<Messages[] | null> {
    return getRead('check/messages.php', [['token', token]], messagesFromJson);
  }

  /** `cid` is the conversation's id, not the inbox row's. */
  static fetchDeleteChat(cid: string, token: string): Promise<MessagesModel | null> {
    return postWrite(
      'delete/chat.php',
      [
        ['id', cid],
        ['token', token],
      ],
      messagesModelFromJson,
    );
  }
}
