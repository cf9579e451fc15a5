/*
 * Shows the account's privacy and notification switches, or a spinner while loading, or a message
 * when no settings came. The controller holds the stored values; the rows below supply order and
 * wording. A tap sends a change through the controller and alters nothing here, so a switch moves
 * only once the stored value does.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OnOffSwitch } from '@/components/on_off_switch';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  NOTIFICATIONS_SETTINGS_GROUP,
  NotificationsSettingsController,
} from '@/controllers/notifications_settings/notifications_settings_controller';
import { useGroup } from '@/kit/controller';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { SettingKey } from '@/models/notifications_settings/notifications_settings_model';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

/**
 * The key does two jobs: it looks up the stored value and names the setting in the change request.
 */
interface SettingRow {
  key: SettingKey;
  label: string;
  note?: string;
}

/**
 * The array order is the order on screen. Rows without a note draw the label alone.
 */
const ROWS: readonly SettingRow[] = [
  {
    key: 'secret',
    label: 'Gizli Hesap',
    note: 'Seçtiğinizde gönderilerinizi sadece takipçileriniz görüntüler.',
  },
  {
    key: 'community_view',
    label: 'Katıldığım Topluluklar',
    note: 'Seçtiğinizde katıldığınız topluluklar profilinizde görünür.',
  },
  { key: 'follow', label: 'Takip Bildirimleri' },
  { key: 'message', label: 'Mesaj Bildirimleri' },
  { key: 'honey', label: 'Beğeni Bildirimleri' },
  { key: 'comment', label: 'Yorum Bildirimleri' },
];

/** What a tap sends: the opposite of the value stored, whatever the switch was showing. */
export const changedStatus = (stored: string | undefined): 'on' | 'off' => (stored === 'on' ? 'off' : 'on');

/** The six switches of the signed-in account, loaded each time the page comes to the top. */
export function NotificationsSettingsBody() {
  // Created once per mount; the load function depends on it and so keeps its identity between
  // renders.
  const controller = useMemo(() => put(NotificationsSettingsController), []);
  const load = useCallback(() => controller.fetchNotificationsSettings(storedToken() ?? ''), [controller]);
  useLoadOnEachBuild(load);
  useGroup(controller, NOTIFICATIONS_SETTINGS_GROUP);
  const { colorScheme, roles, textFontFamily } = useTheme();

  // Checked before the empty list, so the message does not appear while the first answer is still
  // awaited.
  if (controller.isLoading.value) {
    return <ActivityIndicator color={BRAND_COLOR} style={styles.spinner} />;
  }
  if (controller.settingsList.value.length === 0) {
    // Nothing came: no switch shows a value the service did not send. The next visit asks again.
    return (
      <Text style={[styles.empty, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
        Ayarlar şu an gösterilemiyor.
      </Text>
    );
  }
  // The stored value is read at the tap, not when the row was drawn. With "on" stored, two quick
  // taps both send "off", because the value changes only after a reload. Anything but "on", such
  // as "", "yes" or a missing value, is drawn as off and sends "on".
  const toggle = (key: SettingKey) =>
    run(controller.fetchChangeSettings(key, changedStatus(controller.stored(key)), storedToken() ?? ''));
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {ROWS.map(({ key, label, note }) => (
        <View key={key} style={styles.row}>
          <View style={styles.texts}>
            <Text style={[styles.label, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
              {label}
            </Text>
            {note === undefined ? null : (
              <Text style={[styles.note, { color: roles.secondaryText, fontFamily: textFontFamily }]}>
                {note}
              </Text>
            )}
          </View>
          <OnOffSwitch label={label} on={controller.stored(key) === 'on'} onToggle={() => toggle(key)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take the free width, so a long note wraps beside the switch and does not push it out
 * of the row.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 100 },
  empty: { marginTop: 100, paddingHorizontal: 20, textAlign: 'center' },
  list: { padding: 20, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 15 },
  label: { fontSize: 16 },
  note: { fontSize: 11, marginTop: 2 },
});
