import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One element of the poll's answer: a message newer than the one the poll named, or a marker. */
export interface ChatSnap {
  /** "" or "notfound" when there is nothing new. */
  id: string;
  who: string;
  message: string;
  fullname: string;
  avatar: string;
  /** "error" when the service could not look. */
  result: string;
  error: string;
}

export const ChatSnap = recordCodec<ChatSnap>({
  id: 'text',
  who: 'text',
  message: 'text',
  fullname: 'text',
  avatar: 'text',
  result: 'text',
  error: 'text',
});

export function chatSnapFromJson(body: string): ChatSnap[] {
  return listOf(parseJsonArray(body), ChatSnap.fromJson);
}
