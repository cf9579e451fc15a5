import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

const HINT = 'Aklından geçenleri yaz...';
const LINE_HEIGHT = 22;
const MAX_LINES = 10;

/** The video post's text: a plain field that grows from one line to ten, then scrolls. */
export function UploadTextField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  const height = Math.min(LINE_HEIGHT * MAX_LINES, Math.max(LINE_HEIGHT, contentHeight));
  // The padding sits outside the field: the field's measured content would otherwise include it and
  // grow by it at every measurement.
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={HINT}
        placeholderTextColor={roles.hint}
        accessibilityLabel={HINT}
        onContentSizeChange={({ nativeEvent }) => setContentHeight(nativeEvent.contentSize.height)}
        style={[styles.field, { height, color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, paddingHorizontal: 10 },
  field: {
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    textAlignVertical: 'top',
    outlineStyle: 'none',
    resize: 'none',
  } as object,
});
