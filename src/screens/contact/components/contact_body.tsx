import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';
import { DefaultButton } from '@/components/default_button';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { ContactController } from '@/controllers/contact/contact_controller';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { contactJson } from '@/models/contact/contact_json';
import { type ContactsRead, type PhoneContact, readContacts } from '@/platform/contacts';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

import { ContactList } from './contact_list';
import { showContactsNotice } from './contact_notice';

const NOTICE_DELAY_MS = 500;

/**
 * The address book's page: asks for the contacts once the page has slid in, shows the members matched
 * at the last synchronisation meanwhile, and sends the contacts again at each "Senkronize Et".
 */
export function ContactBody() {
  const controller = useMemo(() => put(ContactController), []);
  const [contacts, setContacts] = useState<readonly PhoneContact[] | null>(null);
  const [permissionDenied, setPermissionDenied] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { colorScheme, textFontFamily } = useTheme();
  const refresher = useRefreshController();

  // A page closed before the notice was due opens none, and sets no state: closed counts from the
  // moment it starts to slide away, not from when it is gone.
  const navigation = useNavigation();
  const open = useRef(true);
  useEffect(() => {
    const close = () => {
      open.current = false;
      clearTimeout(noticeTimer.current);
    };
    const stop = navigation.addListener('beforeRemove', close);
    return () => {
      stop();
      close();
    };
  }, [navigation]);

  useAfterPushTransition(() => {
    run(async () => {
      // A phone that fails to read its address book is treated as one that said no.
      const read = await readContacts().catch((): ContactsRead => ({ granted: false }));
      if (!open.current) return;
      if (read.granted) {
        setContacts(read.contacts);
        return;
      }
      noticeTimer.current = setTimeout(showContactsNotice, NOTICE_DELAY_MS);
      setPermissionDenied(true);
    });
    run(controller.fetchContact(storedToken() ?? ''));
  });

  const text = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  if (permissionDenied) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.message, text]}>Rehber için izin verilmemiş!</Text>
      </View>
    );
  }
  if (contacts === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={BRAND_COLOR} />
      </View>
    );
  }
  // The text is made at the tap from what was read, and goes nowhere but the request.
  const synchronise = () => run(controller.fetchContactAdd(contactJson(contacts), storedToken() ?? ''));
  // A pull reloads the matches only; the address book goes at "Senkronize Et" alone.
  const reload = () => controller.fetchContact(storedToken() ?? '');
  return (
    <CustomRefresher controller={refresher} onRefresh={reload}>
      {(scroll) => (
        <ScrollView {...scroll} alwaysBounceVertical contentContainerStyle={styles.list}>
          <View style={styles.button}>
            <DefaultButton text="Senkronize Et" onPress={synchronise} />
          </View>
          <ContactList controller={controller} />
          <View style={styles.gap30} />
        </ScrollView>
      )}
    </CustomRefresher>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
  list: { paddingTop: 10 },
  button: { paddingHorizontal: 15 },
  gap30: { height: 30 },
});
