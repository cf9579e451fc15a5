import { useMemo } from 'react';

import { useBoxWidth } from '@/components/lists/known_width';

import type { FoldCut, FoldTextStyle } from './fold_cut_types';
import { measureFoldCut } from './measure_fold';

export type { FoldCut, FoldTextStyle } from './fold_cut_types';

/** The browser's text has no line report, so the cut is measured at the box's width. */
export function useFoldCut(text: string, style: FoldTextStyle, maxLines: number): FoldCut {
  const { width, onLayout } = useBoxWidth();
  const { fontSize, lineHeight, fontFamily = '' } = style;
  const cut = useMemo(
    () => (width > 0 ? measureFoldCut({ text, fontSize, lineHeight, fontFamily, width, maxLines }) : null),
    [text, fontSize, lineHeight, fontFamily, width, maxLines],
  );
  return {
    cut,
    measurer: null,
    onLayout,
  };
}
