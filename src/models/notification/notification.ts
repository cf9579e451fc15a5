import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One entry of the signed-in user's notification list: what another user did to them. */
export interface Notification {
  id: string;
  /** Who caused it: the profile its row opens and the follow request an answer goes to. */
  username: string;
  fullname: string;
  avatar: string;
  /** The post concerned, for the rows that open a post or its comments. */
  href: string;
  /** The service's own text; the list does not show it. */
  content: string;
  /** The kind of entry, which chooses its row, text and target. */
  type: string;
  /** As the service formats it. */
  date: string;
}

export const Notification = recordCodec<Notification>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  href: 'text',
  content: 'text',
  type: 'text',
  date: 'text',
});

/** One incomplete entry fails the whole answer. */
export function notificationFromJson(body: string): Notification[] {
  return listOf(parseJsonArray(body), Notification.fromJson);
}
