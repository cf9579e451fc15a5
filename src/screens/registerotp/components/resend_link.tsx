/*
 * Shows the resend label either as a link or as plain text, as the controller's `resendReady`
 * says. A press only starts the request; the label changes when the controller changes the flag.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

const LABEL = 'Tekrar Kod Gönder';

/** Sends the code again; after one successful resend it stays a plain grey text for the rest of the run. */
export function ResendLink({ token }: { token: string }) {
  const auth = useMemo(() => put(AuthenticationController), []);
  // Subscribes to the flag, so the label is redrawn on a change. The flag lives in the controller,
  // so mounting this component again does not bring the link back.
  const ready = useRx(auth.resendReady);
  const { colorScheme, textFontFamily } = useTheme();
  // Stands after the last hook: React needs the same hooks in the same order at each draw,
  // whichever label is shown.
  if (!ready) {
    return (
      <Text style={[styles.text, { color: colorScheme.secondary, fontFamily: textFontFamily }]}>{LABEL}</Text>
    );
  }
  return (
    <Pressable accessibilityRole="link" onPress={() => run(auth.againOtp(token))}>
      <Text
        style={[
          styles.text,
          styles.underlined,
          { color: colorScheme.onSecondary, fontFamily: textFontFamily },
        ]}
      >
        {LABEL}
      </Text>
    </Pressable>
  );
}

/**
 * Both labels share the font size, so the text keeps its size when the link goes.
 */
const styles = StyleSheet.create({
  text: { fontSize: 15 },
  underlined: { textDecorationLine: 'underline' },
});
