/*
 * Reads a conversation's messages, sends a new one, and polls for what came after the last message
 * held. The two reads go through `getRead` and can be called off by an `AbortSignal`; the send
 * goes through `postWrite` and takes no signal.
 */
import {
  type ChatMessage,
  chatMessageFromJson,
  type ChatMessageType,
} from '@/models/chat_message/chat_message_model';
import { type ChatSnap, chatSnapFromJson } from '@/models/chat_message/chat_snap_model';
import { type MessagesModel, messagesModelFromJson } from '@/models/messages/messages_response_model';
import { getRead, postWrite } from '@/services/http';

/** A conversation's messages, sending one, and the poll for news. */
export class ChatMessageServices {
  private constructor() {}

  static fetchChatMessage(
    username: string,
    token: string,
    cancel?: AbortSignal,
  ): Promise<ChatMessage[] | null> {
    return getRead(
      'check/chat_message.php',
      [
        ['username', username],
        ['token', token],
      ],
      chatMessageFromJson,
      cancel,
    );
  }

  /**
   * The text is passed on as given, without trimming: "  çay?  " keeps its spaces. A status other
   * than 200 gives null.
   */
  static fetchAddMessage(
    username: string,
    message: string,
    token: string,
    type: ChatMessageType,
  ): Promise<MessagesModel | null> {
    return postWrite(
      'add/message.php',
      [
        ['username', username],
        ['message', message],
        ['token', token],
        ['type', type],
      ],
      messagesModelFromJson,
    );
  }

  /** `message` is the id of the last message the page holds. */
  static fetchChatSnap(message: string, token: string, cancel?: AbortSignal): Promise<ChatSnap[] | null> {
    // Passing `cancel` on lets the caller end a poll whose answer it no longer wants.
    return getRead(
      'check/chat_snap.php',
      [
        ['message', message],
        ['token', token],
      ],
      chatSnapFromJson,
      cancel,
    );
  }
}
