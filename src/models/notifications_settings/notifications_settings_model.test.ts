/*
 * Checks that the settings record is decoded from a list and written back in its own key order,
 * and that a faulty element fails the list.
 */
import { DecodeError } from '@/models/decode';

import {
  NotificationsSettingsModel,
  notificationsSettingsModelFromJson,
} from './notifications_settings_model';

const KEYS = ['secret', 'community_view', 'follow', 'message', 'honey', 'comment'];
/** Written backwards, so the order written back can only be the record's own. */
const SETTINGS = {
  comment: 'on',
  honey: 'off',
  message: 'on',
  follow: '',
  community_view: 'on',
  secret: 'off',
};

describe('notificationsSettingsModelFromJson', () => {
  it('reads the six texts and writes them back in their order', () => {
    // `follow` is empty in SETTINGS, which still counts as a text.
    const [model] = notificationsSettingsModelFromJson(JSON.stringify([{ ...SETTINGS, extra: 1 }]));
    // Comparing entries as arrays makes order count; `toEqual` on two objects would ignore it.
    expect(Object.entries(NotificationsSettingsModel.toJson(model!))).toEqual(
      KEYS.map((key) => [key, SETTINGS[key as keyof typeof SETTINGS]]),
    );
  });

  it.each([
    ['a missing key', { ...SETTINGS, honey: undefined }],
    ['a flag that is not a text', { ...SETTINGS, secret: true }],
  ])('fails the whole answer for %s', (_, element) => {
    // The valid element comes first, so it must not be returned alone.
    expect(() => notificationsSettingsModelFromJson(JSON.stringify([SETTINGS, element]))).toThrow(
      DecodeError,
    );
  });
});
