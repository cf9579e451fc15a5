import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { customButton as CustomButton } from '@/components/custom_button';
import { closeOverlay, closeSheet, showActionSheet, showDialog, showNotice } from '@/kit/overlay';
import { useTheme } from '@/provider/theme_provider';

const WARNING =
  'Hesap silme işlemi kalıcıdır ve geri alınamaz. Lütfen bunu göz önünde bulundururak işleme devam ediniz.\n\nEmin Misiniz?';

const REASONS = [
  'Ara Vermek İstiyorum',
  'Sosyal Medya Kullanmayacağım',
  'Uygulamayı Beğenmedim',
  'Çok Fazla Vakit Geçiriyorum',
  'Bir Şeyler Hoşuma Gitmiyor',
] as const;

/**
 * The service offers no deletion call, so the flow can only sign out. Saying the account was deleted
 * would be untrue: the member is told plainly that it still exists.
 */
export const NOT_DELETED_TITLE = 'Uyarı';
export const NOT_DELETED_TEXT =
  'Hesabınız silinmedi. Hesap silme işlemi şu anda uygulama üzerinden yapılamıyor.';

/**
 * "Hesabımı Sil": a warning sheet, then the reason sheet (or the typed reason), then `signOut`. The
 * reason is never sent anywhere; `signOut` starts the sign-out without waiting for it.
 */
export function startAccountDeletion(signOut: () => void): void {
  showActionSheet({
    title: WARNING,
    actions: [
      {
        label: 'Evet, eminim hesabımı sil.',
        onPress: () => {
          closeSheet();
          showReasonSheet(signOut);
        },
      },
    ],
  });
}

function finish(signOut: () => void): void {
  signOut();
  showNotice({ title: NOT_DELETED_TITLE, message: NOT_DELETED_TEXT });
}

function showReasonSheet(signOut: () => void): void {
  showActionSheet({
    title: 'Hesabını silme nedenin nedir?',
    actions: [
      ...REASONS.map((label) => ({
        label,
        onPress: () => {
          closeSheet();
          finish(signOut);
        },
      })),
      {
        label: 'Başka Bir Sebep',
        onPress: () => {
          closeSheet();
          showReasonDialog(signOut);
        },
      },
    ],
  });
}

/** A tap outside closes it and ends the flow: nobody is signed out. */
function showReasonDialog(signOut: () => void): void {
  const id = showDialog({
    title: 'Hesap silme nedeniniz?',
    dismissible: true,
    buttons: [],
    content: (
      <ReasonForm
        onSend={() => {
          closeOverlay(id);
          finish(signOut);
        }}
      />
    ),
  });
}

function ReasonForm({ onSend }: { onSend: () => void }) {
  const { colorScheme, textFontFamily, roles } = useTheme();
  // Kept only while the dialog is open: the flow sends no reason.
  const [reason, setReason] = useState('');
  return (
    <View style={styles.form}>
      <TextInput
        accessibilityLabel="Neden belirtin"
        placeholder="Neden belirtin"
        placeholderTextColor={roles.hint}
        value={reason}
        onChangeText={setReason}
        style={[
          styles.field,
          {
            color: colorScheme.onSecondary,
            borderBottomColor: colorScheme.onSurface,
            fontFamily: textFontFamily,
          },
        ]}
      />
      <CustomButton text="Gönder" onTap={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16, gap: 20 },
  field: { borderBottomWidth: 1, paddingVertical: 10, fontSize: 16 },
});
