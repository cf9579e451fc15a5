import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { NoListError } from '@/kit/page_list';
import { Rx } from '@/kit/rx';
import type {
  NotificationsSettingsModel,
  SettingKey,
} from '@/models/notifications_settings/notifications_settings_model';
import { NotificationsSettingsServices } from '@/services/notifications_settings/notifications_settings_services';

export const NOTIFICATIONS_SETTINGS_GROUP = 'notifications_settings';

/** The signed-in account's switches as the service last sent them. */
export class NotificationsSettingsController extends Controller {
  static accountScoped = true;

  readonly isLoading = new Rx(true);
  readonly settingsList = new Rx<readonly NotificationsSettingsModel[]>([]);

  /**
   * The spinner shows only before a first answer: a reload leaves the switches where they are until
   * the new values arrive. A failed load ends with them as they were, or with none at all.
   */
  async fetchNotificationsSettings(token: string): Promise<void> {
    let answer: NotificationsSettingsModel[] | null = null;
    try {
      answer = await NotificationsSettingsServices.fetchNotificationsSettings(token);
    } finally {
      if (answer !== null) this.settingsList.value = answer;
      this.isLoading.value = false;
      this.update([NOTIFICATIONS_SETTINGS_GROUP]);
    }
    if (answer === null) throw new NoListError('Notification settings');
  }

  /** The stored value of a switch, or undefined while there is none. */
  stored(type: SettingKey): string | undefined {
    return this.settingsList.value[0]?.[type];
  }

  /** Success reloads the switches; a refusal or no answer leaves them where they were. */
  async fetchChangeSettings(type: SettingKey, status: 'on' | 'off', token: string): Promise<void> {
    const answer = await NotificationsSettingsServices.fetchChangeSettings(type, status, token);
    if (answer === null) return;
    if (answer.result === 'error') {
      showErrorDialog();
      return;
    }
    this.fetchNotificationsSettings(token).catch(() => undefined);
  }
}
