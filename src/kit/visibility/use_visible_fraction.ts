import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useVisibilityOfPage } from './visibility_page';
import { type Rect, visibleFraction } from './visible_fraction';

export interface VisibilityTarget {
  ref: (view: View | null) => void;
  onLayout: () => void;
  collapsable: false;
}

/**
 * Reports the visible fraction of a view within its page's viewport whenever it changes: spread the
 * result on the view. The first report comes when the view is first laid out.
 */
export function useVisibleFraction(onChange: (fraction: number) => void): VisibilityTarget {
  const page = useVisibilityOfPage();
  const view = useRef<View | null>(null);
  const last = useRef<number | undefined>(undefined);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  const measure = useCallback((viewport: Rect) => {
    view.current?.measureInWindow((x, y, width, height) => {
      // The view may have gone while the measurement was on its way.
      if (!view.current) return;
      const fraction = visibleFraction({ x, y, width, height }, viewport);
      if (fraction === last.current) return;
      last.current = fraction;
      report.current(fraction);
    });
  }, []);

  useEffect(() => page.subscribe(measure), [page, measure]);

  const ref = useCallback((node: View | null) => {
    view.current = node;
  }, []);
  const onLayout = useCallback(() => page.measureNow(measure), [page, measure]);
  return { ref, onLayout, collapsable: false };
}

/**
 * Calls `onHidden` whenever the view becomes wholly hidden while mounted: a list hands it the pause of
 * its page's videos.
 */
export function useOnWhollyHidden(onHidden: () => void): VisibilityTarget {
  return useVisibleFraction(
    useCallback(
      (fraction: number) => {
        if (fraction === 0) onHidden();
      },
      [onHidden],
    ),
  );
}
