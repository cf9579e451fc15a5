import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import {
  COMMENT_HINT,
  type CommentFieldProps,
  FIELD_FONT_SIZE,
  FIELD_LINE_HEIGHT,
  FIELD_MAX_LINES,
  FIELD_PADDING,
  fieldBox,
} from './comment_field_types';
import { DetectedSpans } from './detected_spans';

const MAX_TEXT_HEIGHT = FIELD_LINE_HEIGHT * FIELD_MAX_LINES;

/**
 * The comment field in the browser, whose text area cannot colour parts of its text: the typed text
 * is drawn by a copy set exactly under the area, whose own text is transparent but for the caret
 * and the selection. The area stays the real field that keyboards and screen readers use.
 */
export function CommentField({ value, onChangeText, inputRef }: CommentFieldProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const [textHeight, setTextHeight] = useState(FIELD_LINE_HEIGHT);
  const [scrollTop, setScrollTop] = useState(0);
  const height = Math.min(MAX_TEXT_HEIGHT, Math.max(FIELD_LINE_HEIGHT, textHeight));
  const font = { fontFamily: textFontFamily, color: colorScheme.onSecondary };

  return (
    <View style={[styles.box, fieldBox(roles)]}>
      <View style={[styles.mirrorClip, { height }]} aria-hidden>
        <Text style={[styles.text, font, { transform: [{ translateY: -scrollTop }] }]}>
          <DetectedSpans text={value} accent={roles.accent} />
          {/* A last empty line still takes its height, as it does in the area. */}
          {value.endsWith('\n') ? ' ' : null}
        </Text>
      </View>
      <TextInput
        ref={inputRef}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={COMMENT_HINT}
        placeholderTextColor={roles.hint}
        accessibilityLabel={COMMENT_HINT}
        onContentSizeChange={({ nativeEvent }) => setTextHeight(nativeEvent.contentSize.height)}
        // The browser hands over its own scroll event here, without React Native's offsets.
        onScroll={(event) => setScrollTop((event.target as unknown as { scrollTop: number }).scrollTop)}
        style={[
          styles.text,
          styles.input,
          font,
          { height, color: 'transparent' },
          // The browser's own caret colour; React Native's style types do not know it.
          { caretColor: colorScheme.onSecondary } as object,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: FIELD_PADDING.vertical,
    paddingHorizontal: FIELD_PADDING.horizontal,
  },
  text: {
    fontSize: FIELD_FONT_SIZE,
    lineHeight: FIELD_LINE_HEIGHT,
    margin: 0,
    padding: 0,
    borderWidth: 0,
  },
  mirrorClip: {
    position: 'absolute',
    // Drawn over the area; taps and clicks go through it to the field.
    pointerEvents: 'none',
    top: FIELD_PADDING.vertical,
    left: FIELD_PADDING.horizontal,
    right: FIELD_PADDING.horizontal,
    overflow: 'hidden',
  },
  input: { outlineStyle: 'none', resize: 'none' } as object,
});
