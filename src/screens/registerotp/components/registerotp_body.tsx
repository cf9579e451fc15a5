/*
 * Draws the page that asks for the registration code and offers two ways on when no code helps:
 * sending it again, or signing out. The form and the link get the same controller from the
 * registry as this body, which uses it just for the sign-out. That one is reached through a
 * warning dialog, so a single tap does not end the registration.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { closeOverlay, showDialog } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { type ColorScheme, useTheme } from '@/provider/theme_provider';

import { RegisterotpForm } from './registerotp_form';
import { ResendLink } from './resend_link';

/**
 * The toolkit's standard red; on the light theme's white it reads 3.7:1, so that theme takes the
 * nearest darker red that reads 4.5:1.
 */
const logoutRed = (scheme: ColorScheme) => (scheme.brightness === 'light' ? '#E91C0D' : '#F44336');

/**
 * Tells the user how to pick the registration up again, which is why it is shown before the
 * sign-out and not after.
 */
const LOGOUT_WARNING =
  'Kaydınız tamamlanmadı. Hala onaylı bir hesabınız ve şifreniz yok. Eğer çıkarsanız kullanıcı adı ve şifre kutucuklarına telefon numaranızı yazarak kayıt işleminize devam edebilirsiniz.';

/** The code page: the code form, the resend link and the way out of an unfinished registration. */
export function RegisterotpBody() {
  // Taken once per mount; later redraws keep the same controller.
  const auth = useMemo(() => put(AuthenticationController), []);
  const { colorScheme, textFontFamily } = useTheme();
  // Read again at each draw and handed to the link as a prop, while the form reads the store for
  // itself.
  const token = storedToken() ?? '';

  // Opens the warning and changes nothing yet. "İptal" and a tap outside both just close it, and
  // the registration stays as it was.
  const confirmLogout = () => {
    const id = showDialog({
      title: 'Uyarı',
      text: LOGOUT_WARNING,
      dismissible: true,
      buttons: [
        {
          label: 'Anladım, Çıkış',
          onPress: () => {
            // Signs out first, then closes the dialog by its id; the dialog lives in the overlay
            // host, not in this page, so it has to be closed explicitly.
            auth.logOut();
            closeOverlay(id);
          },
        },
        { label: 'İptal', variant: 'outlined', onPress: () => closeOverlay(id) },
      ],
    });
  };

  // "handled" lets the links and the button take a tap while the code field has the keyboard open.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <CustomText text="Gelen kodu giriniz." />
      <View style={styles.gap15} />
      <RegisterotpForm />
      <View style={styles.gap30} />
      <ResendLink token={token} />
      <View style={styles.gap30} />
      <Pressable accessibilityRole="button" onPress={confirmLogout}>
        <Text style={[styles.logout, { color: logoutRed(colorScheme), fontFamily: textFontFamily }]}>
          Çıkış Yap
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  gap15: { height: 15 },
  gap30: { height: 30 },
  logout: { fontSize: 15 },
});
