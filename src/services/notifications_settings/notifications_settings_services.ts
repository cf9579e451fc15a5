/*
 * Reads the notification settings behind a token and switches one setting on or off. Loading
 * rejects when the request or the decoding fails, while a change resolves to null, so the two need
 * different handling by the caller.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import {
  type NotificationsSettingsModel,
  notificationsSettingsModelFromJson,
  type SettingKey,
} from '@/models/notifications_settings/notifications_settings_model';
import { getRead, postWrite } from '@/services/http';

export class NotificationsSettingsServices {
  private constructor() {}

  /** A failed request or an unreadable answer rejects. */
  static fetchNotificationsSettings(token: string): Promise<NotificationsSettingsModel[] | null> {
    return getRead(
      'check/notifications_settings.php',
      [['token', token]],
      notificationsSettingsModelFromJson,
    );
  }

  static fetchChangeSettings(
    type: SettingKey,
    status: 'on' | 'off',
    token: string,
  ): Promise<HoneyModel | null> {
    // Null alone does not mean the notice was shown: a time-out or an unreadable body also gives
    // null, without calling it.
    return postWrite(
      'update/notifications_settings.php',
      [
        ['type', type],
        ['status', status],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showNetworkNotice },
    );
  }
}
