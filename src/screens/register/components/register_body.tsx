/*
 * Runs the registration page: it holds both tabs' texts, ticks and message flags, and draws the
 * form of the selected tab from them. Edits and ticks come up from the form and are stored here,
 * which lets them outlive the form when the tab changes. A submit goes through the entry check,
 * then a confirmation dialog, and only the confirming button starts the request through the
 * controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { closeOverlay, showDialog } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { AccountField } from '@/components/account_field';
import { PageTabBar } from '@/components/page_tab_bar';

import { PhoneEntry } from './phone_entry';
import { RegisterForm } from './register_form';
import {
  CONSENT_PAGES,
  type ConsentPage,
  confirmText,
  entryError,
  legalPageArgs,
  mailError,
  phoneError,
  REGISTER_TABS,
  type RegisterTab,
} from './register_rules';

/**
 * One value for each tab; adding a tab to `RegisterTab` makes the compiler ask for its value
 * wherever this type is built.
 */
type PerTab<T> = Record<RegisterTab, T>;

/** Registration by phone or e-mail, one tab each. */
export function RegisterBody() {
  // The empty dependency list keeps one controller across redraws, so typing does not go to the
  // registry at each key.
  const controller = useMemo(() => put(LoginRegisterController), []);
  const navigation = useNavigation();
  const [tab, setTab] = useState<RegisterTab>('phone');
  // Consent is held per tab, since the tabs link to different legal pages: ticks given on the
  // phone tab must not count for the e-mail tab.
  const [phoneNoticeAccepted, setPhoneNoticeAccepted] = useState(false);
  const [mailNoticeAccepted, setMailNoticeAccepted] = useState(false);
  const [phoneTermsAccepted, setPhoneTermsAccepted] = useState(false);
  const [mailTermsAccepted, setMailTermsAccepted] = useState(false);
  // Each tab keeps its own text for the life of the page, so ticking a box or switching tabs never
  // empties what was typed, and a number never turns up in the address field.
  const [texts, setTexts] = useState<PerTab<string>>({ phone: '', mail: '' });
  // A field shows its message once the user has typed in it or tapped "Kayıt Ol".
  const [checked, setChecked] = useState<PerTab<boolean>>({ phone: false, mail: false });

  // Builds the change handler for one tab. Both updates start from the latest state and replace
  // one key, so the other tab's text and flag stay as they were.
  const edit = (which: RegisterTab) => (text: string) => {
    setTexts((was) => ({ ...was, [which]: text }));
    setChecked((was) => ({ ...was, [which]: true }));
  };

  // Leaving for the legal page pushes a route on top, so this page stays mounted and its texts and
  // ticks are there on return.
  const openPage = (page: ConsentPage) => run(() => pushNamed(navigation, '/webview', legalPageArgs(page)));

  // Checks the entry and asks for confirmation; nothing is sent from here directly. The ticks are
  // not looked at again, because the form disables its button until both are set.
  const submit = (which: RegisterTab) => {
    // Set before the check so that a field never typed in shows its message too: an untouched
    // e-mail field has no message until this tap.
    setChecked((was) => ({ ...was, [which]: true }));
    // The dialog's wording and the request both use this one copy, so what the user confirms is
    // what gets sent.
    const text = texts[which];
    if (entryError[which](text) !== null) return;
    // A function, so the request waits for the confirmation. For "5559876543" the dialog shows
    // "+905559876543", yet the controller gets the ten characters without the prefix.
    const register = () =>
      which === 'phone' ? controller.fetchRegister(text) : controller.fetchMailRegister(text);
    // The buttons use `id` inside their handlers, which run on a later tap, when `showDialog` has
    // already returned it.
    const id = showDialog({
      title: 'Onay',
      text: confirmText(which, text),
      // A tap outside closes the phone confirmation; the e-mail one closes only through its buttons.
      dismissible: which === 'phone',
      buttons: [
        {
          label: 'Onaylıyorum',
          onPress: () => {
            // The request starts first and the dialog closes at once, without waiting for the
            // answer.
            run(register());
            closeOverlay(id);
          },
        },
        { label: 'İptal', variant: 'outlined', onPress: () => closeOverlay(id) },
      ],
    });
  };

  // Gives null until the tab is marked as checked. After that the message is worked out from the
  // current text at each draw, so it disappears with the edit that makes the text pass.
  const errorOf = (which: RegisterTab, check: (text: string) => string | null) =>
    checked[which] ? check(texts[which]) : null;

  // The two forms have different keys, so a tab change mounts a fresh form instead of reusing the
  // old one; anything that must survive the change has to live in the state above.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <PageTabBar tabs={REGISTER_TABS} selected={tab} onSelect={setTab} />
      <View style={styles.view}>
        {tab === 'phone' ? (
          <RegisterForm
            key="phone"
            entry={
              <PhoneEntry
                value={texts.phone}
                onChangeText={edit('phone')}
                error={errorOf('phone', phoneError)}
              />
            }
            pages={CONSENT_PAGES.phone}
            noticeAccepted={phoneNoticeAccepted}
            termsAccepted={phoneTermsAccepted}
            onNoticeChange={setPhoneNoticeAccepted}
            onTermsChange={setPhoneTermsAccepted}
            onOpenPage={openPage}
            onSubmit={() => submit('phone')}
          />
        ) : (
          <RegisterForm
            key="mail"
            entry={
              <AccountField
                hint="E-posta Adresi"
                value={texts.mail}
                onChangeText={edit('mail')}
                error={errorOf('mail', mailError)}
              />
            }
            pages={CONSENT_PAGES.mail}
            noticeAccepted={mailNoticeAccepted}
            termsAccepted={mailTermsAccepted}
            onNoticeChange={setMailNoticeAccepted}
            onTermsChange={setMailTermsAccepted}
            onOpenPage={openPage}
            onSubmit={() => submit('mail')}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  view: { flex: 1 },
});
