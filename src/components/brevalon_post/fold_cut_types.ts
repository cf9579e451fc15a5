import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FoldTextStyle {
  fontSize: number;
  lineHeight: number;
  fontFamily: string | undefined;
}

export interface FoldCut {
  /** How many characters the folded text keeps; null while the whole text fits (or is not measured). */
  cut: number | null;
  /** Drawn inside the text's box, where the measuring needs it. */
  measurer: ReactNode;
  /** For the text's box, where the measuring needs its width. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}
