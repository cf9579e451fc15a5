import { type Chat, chatFromJson } from '@/models/chat/chat_model';
import { getRead } from '@/services/http';

/** The conversation record; opening it also tells the service the user has seen its messages. */
export class ChatServices {
  private constructor() {}

  static fetchChat(username: string, token: string, cancel?: AbortSignal): Promise<Chat[] | null> {
    return getRead(
      'check/chat.php',
      [
        ['username', username],
        ['token', token],
      ],
      chatFromJson,
      cancel,
    );
  }
}
