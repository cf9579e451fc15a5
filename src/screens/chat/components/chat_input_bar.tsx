/*
 * Draws the row under a conversation where a message is written: a growing text field, a camera
 * button and the send button. It keeps no text of its own; each edit goes up through
 * `onChangeText` and returns as `text`, and both buttons only call their handlers, so clearing the
 * field or refusing an empty message is up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcon } from '@/components/svg_icon';
import { WordField } from '@/components/word_field/word_field';
import { useBarOverhang } from '@/navigation/bar_overhang';
import { useTheme } from '@/provider/theme_provider';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onPicture: () => void;
}

/** The field, the picture button and "Gönder"; the return key starts a new line, it sends nothing. */
export function ChatInputBar({ text, onChangeText, onSend, onPicture }: Props) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  // Clear of the tab bar's centre button where it reaches into the page; else of the home indicator.
  const overhang = useBarOverhang();
  // The overhang replaces this inset and is not added to it: with an overhang of 20 and an inset
  // of 34 the bar pads 30 below, and with no overhang 44.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colorScheme.surface, paddingBottom: 10 + (overhang > 0 ? overhang : bottom) },
      ]}
    >
      <View style={styles.field}>
        <WordField
          value={text}
          onChangeText={onChangeText}
          hint="Mesaj"
          maxLines={5}
          fontSize={15}
          frame="pill"
          uncoloured
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fotoğraf Gönder"
        hitSlop={6}
        onPress={onPicture}
      >
        <SvgIcon asset="assets/icons/camera.svg" width={24} color={roles.accent} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSend} style={styles.send}>
        <Text style={[styles.sendText, { color: roles.accent, fontFamily: textFontFamily }]}>Gönder</Text>
      </Pressable>
    </View>
  );
}

/**
 * `bar` has no right padding because `send` carries it, which lets the tap area of the button
 * reach the edge of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 10, paddingLeft: 12 },
  field: { flex: 1 },
  send: { paddingVertical: 10, paddingRight: 14 },
  sendText: { fontSize: 15, fontWeight: '600' },
});
