import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { detectWords, type TextPart } from './detected_words';
import { useFoldCut } from './fold_cut';

const DEFAULT_MAX_LINES = 3;
const FONT_SIZE = 14;

export interface FoldOutTextProps {
  text: string;
  /** A tap on a detected word; without it, hashtags, mentions and links are plain text. */
  onWord?: (part: TextPart) => void;
  /** How many lines the folded text keeps; three unless given. */
  maxLines?: number;
  /** The expand label after "… " and the collapse label after the text; the member post's unless given. */
  labels?: FoldLabels;
}

export interface FoldLabels {
  more: string;
  less: string;
}

const MEMBER_POST_LABELS: FoldLabels = { more: ' Daha Fazla', less: ' Daha Az' };

/** The parts of the text that lie before `cut`, a word cut short keeping its kind. */
function partsBefore(parts: readonly TextPart[], cut: number): TextPart[] {
  const kept: TextPart[] = [];
  let length = 0;
  for (const part of parts) {
    if (length >= cut) break;
    kept.push({ ...part, text: part.text.slice(0, cut - length) });
    length += part.text.length;
  }
  return kept;
}

/**
 * A post's text with its hashtags, mentions and links, folded to three lines (or `maxLines`) with
 * "… " and the expand label when longer; unfolded it ends with the collapse label.
 */
export function FoldOutText({
  text,
  onWord,
  maxLines = DEFAULT_MAX_LINES,
  labels = MEMBER_POST_LABELS,
}: FoldOutTextProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const [unfolded, setUnfolded] = useState(false);
  const detecting = onWord !== undefined;
  const parts = useMemo<TextPart[]>(
    () => (detecting ? detectWords(text) : [{ kind: 'plain', text }]),
    [text, detecting],
  );
  const textStyle = { fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.3, fontFamily: textFontFamily };
  const { cut, measurer, onLayout } = useFoldCut(text, textStyle, maxLines);
  const accent = { color: roles.accent };

  const folded = cut !== null && !unfolded;
  // A word cut by the fold still opens the whole word: its text is sliced, its target is not.
  const shown = folded ? partsBefore(parts, text.slice(0, cut).trimEnd().length) : parts;

  return (
    <View onLayout={onLayout}>
      {measurer}
      <Text style={[textStyle, { color: colorScheme.onSecondary }]}>
        {shown.map((part, index) =>
          part.kind === 'plain' ? (
            <Text key={index}>{part.text}</Text>
          ) : (
            <Text
              key={index}
              accessibilityRole="link"
              style={[accent, styles.word]}
              onPress={() => onWord?.(parts[index] ?? part)}
            >
              {part.text}
            </Text>
          ),
        )}
        {folded ? '… ' : null}
        {cut !== null ? (
          <Text
            accessibilityRole="button"
            style={[accent, styles.label]}
            onPress={() => setUnfolded(!unfolded)}
          >
            {unfolded ? labels.less : labels.more}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  word: { fontWeight: '500' },
  label: { fontWeight: '700' },
});
