import { useMemo, useState } from 'react';

import type { FoldCut, FoldTextStyle } from './fold_cut_types';

export type { FoldCut, FoldTextStyle } from './fold_cut_types';

const ELLIPSIS = '… ';
const LABEL = ' Daha Fazla';

/**
 * The browser's text has no line report, so the text is set, unseen, in an element of the box's
 * width and the longest start that still fits in `maxLines` lines with the labels is searched for.
 */
function measureCut(text: string, style: FoldTextStyle, width: number, maxLines: number): number | null {
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${width}px`,
    fontSize: `${style.fontSize}px`,
    lineHeight: `${style.lineHeight}px`,
    fontFamily: style.fontFamily ?? '',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  const start = document.createTextNode(text);
  const ellipsis = document.createTextNode('');
  const label = document.createElement('span');
  label.style.fontWeight = '700';
  box.append(start, ellipsis, label);
  document.body.append(box);
  try {
    // Half a line of slack absorbs rounding in the browser's line boxes.
    const limit = (maxLines + 0.5) * style.lineHeight;
    if (box.getBoundingClientRect().height <= limit) return null;
    ellipsis.data = ELLIPSIS;
    label.textContent = LABEL;
    let low = 0;
    let high = text.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      start.data = text.slice(0, middle).trimEnd();
      if (box.getBoundingClientRect().height <= limit) low = middle;
      else high = middle - 1;
    }
    return low;
  } finally {
    box.remove();
  }
}

export function useFoldCut(text: string, style: FoldTextStyle, maxLines: number): FoldCut {
  const [width, setWidth] = useState(0);
  const { fontSize, lineHeight, fontFamily } = style;
  const cut = useMemo(
    () => (width > 0 ? measureCut(text, { fontSize, lineHeight, fontFamily }, width, maxLines) : null),
    [text, fontSize, lineHeight, fontFamily, width, maxLines],
  );
  return {
    cut,
    measurer: null,
    onLayout: ({ nativeEvent }) => setWidth(Math.round(nativeEvent.layout.width)),
  };
}
