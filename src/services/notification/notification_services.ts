import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { type Notification, notificationFromJson } from '@/models/notification/notification';
import { getRead, postWrite } from '@/services/http';

/** The signed-in user's notifications and their answers to follow requests. */
export class NotificationServices {
  private constructor() {}

  /** A failed request or an unreadable answer rejects. */
  static fetchNotifications(token: string): Promise<Notification[] | null> {
    return getRead('check/notifications.php', [['token', token]], notificationFromJson);
  }

  /** Accepts the follow request of `username`. */
  static fetchAddFollow(username: string, token: string): Promise<HoneyModel | null> {
    return postWrite('add/follow_reply.php', answerFields(username, token), honeyModelFromJson);
  }

  /** Refuses the follow request of `username`. */
  static fetchDeleteFollow(username: string, token: string): Promise<HoneyModel | null> {
    return postWrite('delete/follow_reply.php', answerFields(username, token), honeyModelFromJson);
  }
}

const answerFields = (username: string, token: string) =>
  [
    ['username', username],
    ['token', token],
  ] as const;
