import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { DetectedSpans } from './detected_spans';
import { frameBox, type WordFieldProps, wordFieldLayout } from './word_field_layout';

/**
 * The word-colouring field in the browser, whose text area cannot colour parts of its text: the typed
 * text is drawn by a copy set exactly under the area, whose own text is transparent but for the caret
 * and the selection. The area stays the real field that keyboards and screen readers use.
 */
export function WordField({
  value,
  onChangeText,
  hint,
  maxLines,
  fontSize,
  frame,
  inputRef,
  uncoloured = false,
}: WordFieldProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const { lineHeight, padding } = wordFieldLayout(fontSize, frame);
  const [textHeight, setTextHeight] = useState(lineHeight);
  const [scrollTop, setScrollTop] = useState(0);
  const height = Math.min(lineHeight * maxLines, Math.max(lineHeight, textHeight));
  const text = { fontSize, lineHeight, fontFamily: textFontFamily, color: colorScheme.onSecondary };

  return (
    <View
      style={[
        frameBox(frame, roles),
        { paddingVertical: padding.vertical, paddingHorizontal: padding.horizontal },
      ]}
    >
      <View
        style={[
          styles.mirrorClip,
          { height, top: padding.vertical, left: padding.horizontal, right: padding.horizontal },
        ]}
        aria-hidden
      >
        {/* The copy's own height is the text's: the area's content never measures below its box,
            so a field that grew would not shrink back when its text is sent or deleted. */}
        <Text
          style={[styles.bare, text, { transform: [{ translateY: -scrollTop }] }]}
          onLayout={({ nativeEvent }) => setTextHeight(nativeEvent.layout.height)}
        >
          {uncoloured ? value : <DetectedSpans text={value} accent={roles.accent} />}
          {/* A last empty line still takes its height, as it does in the area. */}
          {value.endsWith('\n') ? ' ' : null}
        </Text>
      </View>
      <TextInput
        ref={inputRef}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={roles.hint}
        accessibilityLabel={hint}
        // The browser hands over its own scroll event here, without React Native's offsets.
        onScroll={(event) => setScrollTop((event.target as unknown as { scrollTop: number }).scrollTop)}
        style={[
          styles.bare,
          styles.input,
          text,
          { height, color: 'transparent' },
          // The browser's own caret colour; React Native's style types do not know it.
          { caretColor: colorScheme.onSecondary } as object,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bare: { margin: 0, padding: 0, borderWidth: 0 },
  mirrorClip: {
    position: 'absolute',
    // Drawn over the area; taps and clicks go through it to the field.
    pointerEvents: 'none',
    overflow: 'hidden',
  },
  input: { outlineStyle: 'none', resize: 'none' } as object,
});
