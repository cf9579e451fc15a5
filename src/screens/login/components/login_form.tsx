/*
 * Collects a user name and password and passes them to whatever submit the page supplies, which
 * lets the log-in and add-account pages share one form. The typed text and the record of checked
 * fields live here, while the controller's loginReady decides whether the button is busy. Errors
 * are worked out at each redraw from those values, so they vanish as soon as a field is filled.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import type { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';
import { type ColorScheme, useTheme } from '@/provider/theme_provider';

import longLogo from '../../../../assets/images/brevalon_long.png';
import { AccountField } from '@/components/account_field';

const USERNAME_EMPTY = 'Lütfen kullanıcı adınızı girin.';
const PASSWORD_EMPTY = 'Lütfen şifrenizi girin.';

/**
 * The controller is used here only for the button's busy state; the log-in itself goes through
 * submit.
 */
interface Props {
  controller: LoginRegisterController;
  submit: (username: string, password: string) => Promise<void>;
  /** The log-in page links to recovery and registration; the add-account page does not. */
  withLinks: boolean;
}

/** The user-name and password form; each field is checked once the user has touched it. */
export function LoginForm({ controller, submit, withLinks }: Props) {
  const { colorScheme, textFontFamily } = useTheme();
  const navigation = useNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Both start unchecked, so a fresh form shows no errors although both fields are empty.
  const [checked, setChecked] = useState({ username: false, password: false });

  // Has no guard of its own against repeated taps; the button's busy state holds them off while a
  // log-in runs.
  const onSubmit = () => {
    // Marking both fields comes before the early return, otherwise an untouched empty field would
    // stop the submit without saying why.
    setChecked({ username: true, password: true });
    // Only the empty string counts as missing: the text is passed on exactly as typed, so a single
    // space gets through.
    if (username === '' || password === '') return;
    run(submit(username, password));
  };

  return (
    <View>
      <LongLogo />
      <AccountField
        hint="Telefon Numarası veya Kullanıcı Adı"
        value={username}
        onChangeText={(text) => {
          setUsername(text);
          // Building on the previous state keeps the other field's mark; typing "a" and deleting
          // it leaves the user name checked and empty, which shows its error.
          setChecked((was) => ({ ...was, username: true }));
        }}
        error={checked.username && username === '' ? USERNAME_EMPTY : null}
      />
      <AccountField
        hint="Şifre"
        value={password}
        secure
        onChangeText={(text) => {
          setPassword(text);
          setChecked((was) => ({ ...was, password: true }));
        }}
        error={checked.password && password === '' ? PASSWORD_EMPTY : null}
      />
      {withLinks ? (
        <Pressable
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => run(() => pushNamed(navigation, '/forgot'))}
        >
          <Text style={[styles.forgotText, { color: forgotGrey(colorScheme), fontFamily: textFontFamily }]}>
            Şifreni mi unuttun?
          </Text>
        </Pressable>
      ) : null}
      <DefaultButton text="Giriş Yap" onPress={onSubmit} busy={not(controller.loginReady)} />
      {withLinks ? (
        <Pressable
          accessibilityRole="link"
          style={styles.register}
          onPress={() => run(() => pushNamed(navigation, '/register'))}
        >
          <Text style={[styles.registerText, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
            Kayıt Ol
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Exported because the log-in page also puts it above the spinner and the account list, where no
 * form is drawn.
 */
export function LongLogo() {
  return <Image source={longLogo} style={styles.logo} contentFit="contain" accessibilityLabel="Brevalon" />;
}

// The link's light grey reads 1.9:1 on the white page; the light theme takes the nearest grey that
// reads 4.5:1.
function forgotGrey(scheme: ColorScheme): string {
  // Any brightness other than "light" gets the lighter grey.
  return scheme.brightness === 'light' ? '#767676' : '#BEBEBE';
}

const styles = StyleSheet.create({
  logo: { height: 60, marginVertical: 40 },
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  forgotText: { fontSize: 15 },
  register: { alignSelf: 'center', padding: 15 },
  registerText: { fontSize: 15, fontWeight: '600' },
});
