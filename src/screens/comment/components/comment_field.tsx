import { StyleSheet, TextInput } from 'react-native';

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

/**
 * The comment field on phones: the platform's field draws its text as spans, so the detected words
 * take their colour as they are typed. It grows from one line to five.
 */
export function CommentField({ value, onChangeText, inputRef }: CommentFieldProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  return (
    <TextInput
      ref={inputRef}
      multiline
      onChangeText={onChangeText}
      placeholder={COMMENT_HINT}
      placeholderTextColor={roles.hint}
      accessibilityLabel={COMMENT_HINT}
      style={[styles.field, fieldBox(roles), { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
    >
      <DetectedSpans text={value} accent={roles.accent} />
    </TextInput>
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: FIELD_FONT_SIZE,
    lineHeight: FIELD_LINE_HEIGHT,
    maxHeight: FIELD_LINE_HEIGHT * FIELD_MAX_LINES + FIELD_PADDING.vertical * 2,
    paddingVertical: FIELD_PADDING.vertical,
    paddingHorizontal: FIELD_PADDING.horizontal,
    textAlignVertical: 'center',
  },
});
