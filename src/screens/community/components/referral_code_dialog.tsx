import { StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/components/custom_button';
import { closeOverlay, showDialog } from '@/kit/overlay';
import { type ReadonlyRx, Rx, useRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

/** The code field's text: kept by the page between openings of the dialog until a send clears it. */
export class ReferralField {
  readonly text = new Rx('');

  set(text: string): void {
    this.text.value = text;
  }
}

export interface ReferralRequest {
  field: ReferralField;
  /** Sends the code; `close` closes this dialog and nothing else. */
  send: (code: string, close: () => void) => void;
  busy: ReadonlyRx<boolean>;
}

/** "Referans Kodu": a tap outside closes it and sends nothing; "Gönder" sends what is typed, empty too. */
export function openReferralDialog({ field, send, busy }: ReferralRequest): number {
  const close = () => closeOverlay(id);
  const onSend = () => {
    send(field.text.value, close);
    field.set('');
  };
  const id = showDialog({
    title: 'Referans Kodu',
    dismissible: true,
    buttons: [],
    content: <ReferralForm field={field} onSend={onSend} busy={busy} />,
  });
  return id;
}

function ReferralForm({
  field,
  onSend,
  busy,
}: {
  field: ReferralField;
  onSend: () => void;
  busy: ReadonlyRx<boolean>;
}) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const code = useRx(field.text);
  return (
    <View style={styles.form}>
      <TextInput
        value={code}
        onChangeText={(text) => field.set(text)}
        accessibilityLabel="Referans Kodu"
        placeholder="Lütfen Referans Kodu Girin"
        placeholderTextColor={roles.hint}
        keyboardType="default"
        autoFocus
        style={[
          styles.field,
          { color: colorScheme.onSecondary, borderColor: roles.outline, fontFamily: textFontFamily },
        ]}
      />
      <CustomButton text="Gönder" onTap={onSend} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16, gap: 16 },
  field: { borderBottomWidth: 1, fontSize: 15, paddingVertical: 8 },
});
