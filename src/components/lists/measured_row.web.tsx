import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MeasuredRowProps } from './measured_row';

export type { MeasuredRowProps } from './measured_row';

type Report = (height: number) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every row. It hears of all the rows that changed after the browser's own layout,
 * sizes included, so no row is measured on its own: the browser's `onLayout` measures each element
 * in a task of its own, and each such measurement lays the whole page out again.
 */
function rowObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = entry.borderBoxSize[0];
      if (size) reports.get(entry.target)?.(size.blockSize);
    }
  });
  return observer;
}

/** A list row that reports its height, for a list that places its rows itself. */
export function MeasuredRow({ onHeight, children }: MeasuredRowProps) {
  const row = useRef<View>(null);
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    reports.set(node, (height) => latest.current(height));
    rowObserver().observe(node);
    return () => {
      rowObserver().unobserve(node);
      reports.delete(node);
    };
  }, []);
  return <View ref={row}>{children}</View>;
}
