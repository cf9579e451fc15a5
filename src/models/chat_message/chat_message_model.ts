import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** The kinds of message a conversation holds; `text` of an "image" is the picture's address. */
export type ChatMessageType = 'normal' | 'image';

/** One message of a conversation. */
export interface ChatMessage {
  /** The poll sends the last message's id. */
  id: string;
  /** "me" for the signed-in user's messages, "you" for the other user's. */
  who: string;
  text: string;
  avatar: string;
  avatar_me: string;
  username: string;
  fullname: string;
  /** Shown as it comes. */
  date: string;
  /** "normal" is text; every other value is drawn as a picture. */
  type: string;
}

export const ChatMessage = recordCodec<ChatMessage>({
  id: 'text',
  who: 'text',
  text: 'text',
  avatar: 'text',
  avatar_me: 'text',
  username: 'text',
  fullname: 'text',
  date: 'text',
  type: 'text',
});

export function chatMessageFromJson(body: string): ChatMessage[] {
  return listOf(parseJsonArray(body), ChatMessage.fromJson);
}
