import { TextInput } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { DetectedSpans } from './detected_spans';
import { frameBox, type WordFieldProps, wordFieldLayout } from './word_field_layout';

/**
 * A multi-line field that colours the hashtags, mentions and links as they are typed. On phones the
 * platform's field draws its text as spans, so the detected words take their colour directly.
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
  return (
    <TextInput
      ref={inputRef}
      multiline
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={roles.hint}
      accessibilityLabel={hint}
      style={[
        frameBox(frame, roles),
        {
          fontSize,
          lineHeight,
          maxHeight: lineHeight * maxLines + padding.vertical * 2,
          paddingVertical: padding.vertical,
          paddingHorizontal: padding.horizontal,
          textAlignVertical: 'center',
          color: colorScheme.onSecondary,
          fontFamily: textFontFamily,
        },
      ]}
    >
      {uncoloured ? value : <DetectedSpans text={value} accent={roles.accent} />}
    </TextInput>
  );
}
