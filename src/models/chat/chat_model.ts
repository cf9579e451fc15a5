/*
 * Describes one conversation record and decodes a list of them from JSON text; the codec requires
 * a text under each key, and one bad record fails the whole list.
 */
import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** The conversation with one other user, as `check/chat.php` answers it. */
export interface Chat {
  chat_id: string;
  chat_cid: string;
  username: string;
  fullname: string;
  avatar: string;
}

export const Chat = recordCodec<Chat>({
  chat_id: 'text',
  chat_cid: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
});

export function chatFromJson(body: string): Chat[] {
  return listOf(parseJsonArray(body), Chat.fromJson);
}
