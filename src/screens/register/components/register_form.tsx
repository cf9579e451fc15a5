/*
 * Lays out one registration tab and ties its button to the two consents. It keeps no state: the
 * entry arrives ready made, and ticks, page openings and the submit go back to the parent through
 * callbacks. What differs between the tabs therefore comes in through the props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';

import { ConsentRow } from './consent_row';
import type { ConsentPage } from './register_rules';

interface Props {
  entry: ReactNode;
  /**
   * The order matters: the first page goes with `noticeAccepted`, the second with `termsAccepted`.
   * Swapped, each text would sit beside the other's tick.
   */
  pages: readonly [ConsentPage, ConsentPage];
  noticeAccepted: boolean;
  termsAccepted: boolean;
  onNoticeChange: (checked: boolean) => void;
  onTermsChange: (checked: boolean) => void;
  onOpenPage: (page: ConsentPage) => void;
  /** Runs only once both boxes are ticked. */
  onSubmit: () => void;
}

/** One tab of the registration page: the entry at the top, the consents and the button at the bottom. */
export function RegisterForm({
  entry,
  pages,
  noticeAccepted,
  termsAccepted,
  onNoticeChange,
  onTermsChange,
  onOpenPage,
  onSubmit,
}: Props) {
  // One tick is not enough: true and false leave the button disabled and drawn at 0.3 opacity.
  const accepted = noticeAccepted && termsAccepted;
  const [notice, terms] = pages;
  // With "handled", a tap on a box or the button works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {entry}
      <View style={styles.spacer} />
      <ConsentRow
        text={notice.text}
        checked={noticeAccepted}
        onChange={onNoticeChange}
        onOpenText={() => onOpenPage(notice)}
      />
      <View style={styles.gap10} />
      <ConsentRow
        text={terms.text}
        checked={termsAccepted}
        onChange={onTermsChange}
        onOpenText={() => onOpenPage(terms)}
      />
      <View testID="register-button" style={[styles.button, !accepted && styles.faded]}>
        <DefaultButton text="Kayıt Ol" disabled={!accepted} onPress={onSubmit} />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the view, and the spacer takes what is left over,
 * which pushes consents and button down. On a short screen the spacer shrinks to 20 and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  spacer: { flexGrow: 1, minHeight: 20 },
  gap10: { height: 10 },
  button: { marginTop: 20 },
  faded: { opacity: 0.3 },
});
