export interface FoldMeasureRequest {
  text: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  /** The text box's width in pixels. */
  width: number;
  maxLines: number;
}

/**
 * How many characters of `text` fit in `maxLines` lines followed by "… " and the bold " Daha Fazla",
 * set in an unseen element of the box's width; null when the whole text fits. For the browser, whose
 * text reports no lines. Self-contained, so the browser tests can run it as it is.
 */
export function measureFoldCut(request: FoldMeasureRequest): number | null {
  const { text, fontSize, lineHeight, fontFamily, width, maxLines } = request;
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${width}px`,
    fontSize: `${fontSize}px`,
    lineHeight: `${lineHeight}px`,
    fontFamily,
    // As the browser build of React Native sets its text.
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
    const limit = (maxLines + 0.5) * lineHeight;
    if (box.getBoundingClientRect().height <= limit) return null;
    ellipsis.data = '… ';
    label.textContent = ' Daha Fazla';
    let low = 0;
    let high = text.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      start.data = text.slice(0, middle);
      if (box.getBoundingClientRect().height <= limit) low = middle;
      else high = middle - 1;
    }
    return low;
  } finally {
    box.remove();
  }
}
