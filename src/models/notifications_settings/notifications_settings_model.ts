import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** The signed-in account's privacy and notification switches: "on" means on. */
export interface NotificationsSettingsModel {
  /** A private account: only followers see its posts. */
  secret: string;
  /** The joined communities show on the profile. */
  community_view: string;
  follow: string;
  message: string;
  honey: string;
  comment: string;
}

/** The keys in the order the page shows them; each is also the `type` a change sends. */
export type SettingKey = keyof NotificationsSettingsModel;

export const NotificationsSettingsModel = recordCodec<NotificationsSettingsModel>({
  secret: 'text',
  community_view: 'text',
  follow: 'text',
  message: 'text',
  honey: 'text',
  comment: 'text',
});

export function notificationsSettingsModelFromJson(body: string): NotificationsSettingsModel[] {
  return listOf(parseJsonArray(body), NotificationsSettingsModel.fromJson);
}
