import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { otpInputDecorration } from '@/constants';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

const BOX_COUNT = 4;
const LAST_BOX = BOX_COUNT - 1;
const EMPTY_BOXES: readonly string[] = Array.from({ length: BOX_COUNT }, () => '');

/** The code page's four single-character boxes and its button, which reads "Yükleniyor..." while a check runs. */
export function ForgototpForm() {
  const auth = useMemo(() => put(AuthenticationController), []);
  const navigation = useNavigation();
  const { tel = '', type = '' } = useRouteArgs<{ tel: string; type: string }>();
  const theme = useTheme();
  const { colorScheme, textFontFamily, roles } = theme;
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  // Set only by a tap of the button: an empty box keeps its error look until the next tap.
  const [wrong, setWrong] = useState<readonly boolean[]>(EMPTY_BOXES.map(() => false));
  const fields = useRef<(TextInput | null)[]>([]);

  // Typing one character moves on; a longer text (a paste, a second digit) stays where it is, and the
  // last box closes the keyboard on any change. Deleting never moves back.
  const nextField = (index: number, text: string) => {
    setBoxes((was) => was.map((box, i) => (i === index ? text : box)));
    if (index === LAST_BOX) fields.current[index]?.blur();
    else if (text.length === 1) fields.current[index + 1]?.focus();
  };

  const onTap = () => {
    const empty = boxes.map((box) => box === '');
    setWrong(empty);
    if (empty.includes(true)) return;
    run(auth.nextForgot(boxes.join(''), tel, type, navigation));
  };

  const { contentPadding, enabledBorder } = otpInputDecorration(theme);
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        {boxes.map((box, index) => (
          <TextInput
            key={index}
            ref={(field) => {
              fields.current[index] = field;
            }}
            accessibilityLabel={`Kod kutusu ${index + 1}`}
            autoFocus={index === 0}
            keyboardType="number-pad"
            value={box}
            onChangeText={(text) => nextField(index, text)}
            style={[
              styles.box,
              contentPadding,
              enabledBorder,
              wrong[index] && [styles.wrong, { borderColor: roles.errorText }],
              { color: colorScheme.onSecondary, fontFamily: textFontFamily },
            ]}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <DefaultButton text="Onayla" onPress={onTap} busy={not(auth.submitReady)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 60, fontSize: 24, textAlign: 'center' },
  wrong: { borderWidth: 2 },
  gap: { height: 20 },
});
