import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WordField } from '@/components/word_field/word_field';
import { useBarOverhang } from '@/navigation/bar_overhang';
import { useTheme } from '@/provider/theme_provider';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  inputRef: Ref<TextInput>;
}

/** The field, four fifths of the width, and "Paylaş" in the last fifth. */
export function CommentInputRow({ text, onChangeText, onSend, inputRef }: Props) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  // Clear of the tab bar's centre button where it reaches up into the page; with no bar below, of
  // the home indicator.
  const overhang = useBarOverhang();
  const { bottom } = useSafeAreaInsets();
  const clearance = overhang > 0 ? overhang : bottom;
  return (
    <View style={[styles.row, { backgroundColor: colorScheme.surface, paddingBottom: 10 + clearance }]}>
      <View style={styles.field}>
        <WordField
          value={text}
          onChangeText={onChangeText}
          inputRef={inputRef}
          hint="Bir yorum yaz..."
          maxLines={5}
          fontSize={16}
          frame="pill"
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onSend} style={styles.send}>
        <Text style={[styles.sendText, { color: roles.accent, fontFamily: textFontFamily }]}>Paylaş</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingLeft: 12 },
  field: { flex: 4 },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  sendText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
