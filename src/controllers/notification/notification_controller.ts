import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { RowAnswers } from '@/kit/row_answers';
import type { ReadonlyRx } from '@/kit/rx';
import type { HoneyModel } from '@/models/honey/honey_model';
import type { Notification } from '@/models/notification/notification';
import { isRefusal } from '@/models/result_record';
import { NotificationServices } from '@/services/notification/notification_services';

/** The update group of the notification page, also the id its list is held for. */
export const NOTIFICATION_GROUP = 'notification';

export type FollowAnswer = 'accept' | 'refuse';

/**
 * The signed-in user's notifications and their answers to follow requests. An answered request stays
 * in the list until a reload no longer carries it.
 */
export class NotificationController extends Controller {
  static accountScoped = true;

  readonly notificationList = new PageList<Notification>();
  private readonly answers = new RowAnswers<FollowAnswer>();

  /** The entries to draw, or null while the page has none yet. */
  shown(): readonly Notification[] | null {
    return this.notificationList.shownFor(NOTIFICATION_GROUP);
  }

  /** A failed first load shows the empty list; a failed reload keeps the entries on screen. */
  fetchNotifications(token: string): Promise<void> {
    return this.notificationList.load(
      NOTIFICATION_GROUP,
      () => NotificationServices.fetchNotifications(token),
      () => this.update([NOTIFICATION_GROUP]),
    );
  }

  /** Lets the sender of the follow request `entry` follow the user. */
  fetchAddFollow(entry: Notification, token: string): Promise<void> {
    return this.answer('accept', entry, token, () =>
      NotificationServices.fetchAddFollow(entry.username, token),
    );
  }

  fetchDeleteFollow(entry: Notification, token: string): Promise<void> {
    return this.answer('refuse', entry, token, () =>
      NotificationServices.fetchDeleteFollow(entry.username, token),
    );
  }

  busy(answer: FollowAnswer, entry: Notification): ReadonlyRx<boolean> {
    return this.answers.busy(answer, entry.id);
  }

  /** No answer changes nothing; a refusal opens the error dialog; otherwise the list reloads. */
  private answer(
    answer: FollowAnswer,
    entry: Notification,
    token: string,
    send: () => Promise<HoneyModel | null>,
  ): Promise<void> {
    return this.answers.run(answer, entry.id, async () => {
      const reply = await send();
      if (!reply) return;
      if (isRefusal(reply.result)) {
        showErrorDialog();
        return;
      }
      this.fetchNotifications(token).catch(() => undefined);
    });
  }
}
