/*
 * Shows the report flow as a chain of overlays: the sheet of reasons, for the last reason a dialog
 * with a text field, and then the acknowledgement. Each step closes its own layer before it opens
 * the next, so one is open at a time.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { closeOverlay, showActionSheet, showDialog } from '@/kit/overlay';
import { useTheme } from '@/provider/theme_provider';

import { CustomButton } from './custom_button';

const REASONS = [
  'Spam',
  'Çıplaklık veya Cinsellik',
  'Hoşlanmadım',
  'Nefret veya Şiddet',
  'Yalan Bilgi',
  'Zorbalık veya Taciz',
  'Fikri Mülkiyet İhlali',
] as const;

/**
 * Kept apart from REASONS because it leads to askForReason instead of straight to the
 * acknowledgement.
 */
const OTHER_REASON = 'Başka Bir Sebep';

/**
 * Its button is handed a close function, so no id has to be kept here, unlike in askForReason.
 */
function acknowledge(): void {
  showDialog({
    title: 'Geri Bildirim',
    text: 'Şikayet Edildi!',
    dismissible: true,
    buttons: [{ label: 'Tamam', variant: 'outlined', onPress: (close) => close() }],
  });
}

/**
 * A component of its own because useTheme is a hook and askForReason runs in a press handler,
 * where hooks can't be called.
 */
function ReasonField() {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <TextInput
      accessibilityLabel="Şikayet nedeni"
      placeholder="Neden belirtin"
      placeholderTextColor={colorScheme.onSurface}
      keyboardType="default"
      style={[
        styles.field,
        { color: colorScheme.onSecondary, borderColor: colorScheme.onSurface, fontFamily: textFontFamily },
      ]}
    />
  );
}

/** What is typed is only there for the reporter: the report is acknowledged on screen and not sent. */
function askForReason(): void {
  const id = showDialog({
    title: 'Şikayet etme nedeniniz?',
    dismissible: true,
    buttons: [],
    content: (
      <View style={styles.reason}>
        <ReasonField />
        <CustomButton
          text="Gönder"
          onTap={() => {
            // Read only on a press, by when showDialog has returned and id is set.
            closeOverlay(id);
            acknowledge();
          }}
        />
      </View>
    ),
  });
}

/**
 * The report sheet. Choosing a reason only acknowledges the report on screen: nothing reaches the
 * service and the caller gets nothing back.
 */
export function CustomReportModal(): void {
  // Names sheet before it is declared, which works because close runs only on a later press.
  const close = () => closeOverlay(sheet);
  const sheet = showActionSheet({
    title: 'Şikayet etme nedenin nedir?',
    actions: [
      ...REASONS.map((label) => ({
        label,
        onPress: () => {
          close();
          acknowledge();
        },
      })),
      {
        label: OTHER_REASON,
        onPress: () => {
          close();
          askForReason();
        },
      },
    ],
  });
}

const styles = StyleSheet.create({
  reason: { marginTop: 16, gap: 16 },
  field: { borderBottomWidth: 1, fontSize: 15, paddingVertical: 8 },
});
