import { createContext, type ReactNode, useContext, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

/**
 * The width of the box the views inside are drawn in, when a list has measured itself once and handed
 * it down; null where only the view's own measurement can tell. A card in a long list then draws its
 * photo and folds its text in its first render, without measuring each of its parts on its own (on
 * the web every such measurement lays the whole page out again).
 */
const KnownWidthContext = createContext<number | null>(null);

export function useKnownWidth(): number | null {
  return useContext(KnownWidthContext);
}

/** Hands the views inside a width measured once; 0 (not laid out yet) passes on nothing. */
export function KnownWidth({ width, children }: { width: number; children: ReactNode }) {
  return <KnownWidthContext.Provider value={width > 0 ? width : null}>{children}</KnownWidthContext.Provider>;
}

/** For a box `inset` pixels narrower than the one around it (its padding and its neighbours). */
export function KnownWidthInset({ inset, children }: { inset: number; children: ReactNode }) {
  const outer = useKnownWidth();
  return (
    <KnownWidthContext.Provider value={outer === null ? null : Math.max(0, outer - inset)}>
      {children}
    </KnownWidthContext.Provider>
  );
}

/**
 * The width a view is drawn at, in whole pixels: the known one when a list handed it down, else the
 * view's own measurement, for which it spreads `onLayout` on itself (0 until the first layout).
 */
export function useBoxWidth(): {
  width: number;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const known = useKnownWidth();
  const [measured, setMeasured] = useState(0);
  if (known !== null) return { width: Math.floor(known), onLayout: undefined };
  // Whole pixels, so a sub-pixel change of the layout does not draw again.
  return {
    width: measured,
    onLayout: ({ nativeEvent }) => setMeasured(Math.floor(nativeEvent.layout.width)),
  };
}

/** A view whose contents are `inset` pixels narrower than the box around it. */
export function InsetWidthView({ inset, ...props }: ViewProps & { inset: number }) {
  return (
    <KnownWidthInset inset={inset}>
      <View {...props} />
    </KnownWidthInset>
  );
}
