import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextLayoutLine } from 'react-native';

import type { FoldCut, FoldTextStyle } from './fold_cut_types';

export type { FoldCut, FoldTextStyle } from './fold_cut_types';

// Room at the end of the last shown line for "… " and the bolder " Daha Fazla".
const LABEL_ROOM = 16;

/** Where a text laid out in `lines` is cut to keep `maxLines` lines and the fold's labels. */
function cutForLines(lines: readonly Pick<TextLayoutLine, 'text'>[], maxLines: number): number | null {
  if (lines.length <= maxLines) return null;
  const shown = lines.slice(0, maxLines).reduce((length, line) => length + line.text.length, 0);
  return Math.max(0, shown - LABEL_ROOM);
}

/**
 * Phones lay the whole text out once, unseen, at the box's width, and cut it by the lines the
 * layout reports.
 */
export function useFoldCut(text: string, style: FoldTextStyle, maxLines: number): FoldCut {
  const [measured, setMeasured] = useState<{ text: string; cut: number | null } | null>(null);
  const measurer: ReactNode = (
    <Text
      key={text}
      testID="fold-measure"
      style={[style, styles.unseen]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onTextLayout={({ nativeEvent }) => setMeasured({ text, cut: cutForLines(nativeEvent.lines, maxLines) })}
    >
      {text}
    </Text>
  );
  return { cut: measured?.text === text ? measured.cut : null, measurer, onLayout: undefined };
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
