import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One conversation of the inbox. */
export interface Messages {
  /** The row's own id. */
  id: string;
  /** The conversation's id, which a deletion names. */
  cid: string;
  userid: string;
  avatar: string;
  username: string;
  fullname: string;
  /** The last message's text. */
  message: string;
  date: string;
  /** "on": the conversation holds a message the user has not seen. */
  viewed: string;
  /** "normal": `message` is text; otherwise the last message was a picture. */
  type: string;
}

export const Messages = recordCodec<Messages>({
  id: 'text',
  cid: 'text',
  userid: 'text',
  avatar: 'text',
  username: 'text',
  fullname: 'text',
  message: 'text',
  date: 'text',
  viewed: 'text',
  type: 'text',
});

export function messagesFromJson(body: string): Messages[] {
  return listOf(parseJsonArray(body), Messages.fromJson);
}
