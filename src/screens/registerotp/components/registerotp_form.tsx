/*
 * Takes the code and hands it to the controller together with the stored token. The typed text and
 * the error mark are local, while the running check is the controller's state, which the button
 * follows through `submitReady`. The controller also gets the navigation, as the way on depends on
 * the service's answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { customButton as CustomButton } from '@/components/custom_button';
import { otpInputDecorration } from '@/constants';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

/**
 * An upper limit only: "12345" is cut to "1234", but "12" is sent as it is.
 */
export const CODE_LENGTH = 4;

/** The code field and its button, which reads "Yükleniyor..." while a check runs. */
export function RegisterotpForm() {
  // The registry gives the instance the rest of the app uses, so `submitReady` here is the flag
  // that `next` works with.
  const auth = useMemo(() => put(AuthenticationController), []);
  const navigation = useNavigation();
  const theme = useTheme();
  const { colorScheme, textFontFamily, roles } = theme;
  const [code, setCode] = useState('');
  // Checked on the button only: an empty code marks the field until the next tap.
  const [wrong, setWrong] = useState(false);
  const token = storedToken() ?? '';

  // Sends the code unless the field is empty. The mark is set on both paths, so a tap with a code
  // also clears the mark left by an earlier empty one.
  const onTap = () => {
    setWrong(code === '');
    if (code === '') return;
    run(auth.next(code, token, navigation));
  };

  // Later styles win in React Native, so the error border has to come after `enabledBorder` in the
  // list below to replace its colour and width.
  const { contentPadding, enabledBorder } = otpInputDecorration(theme);
  return (
    <View style={styles.form}>
      <TextInput
        accessibilityLabel="Onay Kodu"
        autoFocus
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={code}
        onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        style={[
          styles.field,
          contentPadding,
          enabledBorder,
          wrong && { borderColor: roles.errorText, borderWidth: 2 },
          { color: colorScheme.onSecondary, fontFamily: textFontFamily },
        ]}
      />
      <View style={styles.gap} />
      <CustomButton text="Onayla" onTap={onTap} busy={not(auth.submitReady)} />
    </View>
  );
}

/**
 * The wide letter spacing sets the few characters apart like separate boxes, though it is a single
 * field.
 */
const styles = StyleSheet.create({
  form: { width: 240, alignSelf: 'center', paddingVertical: 10 },
  field: { fontSize: 24, letterSpacing: 20, textAlign: 'center' },
  gap: { height: 10 },
});
