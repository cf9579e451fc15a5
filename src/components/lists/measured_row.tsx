import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface MeasuredRowProps {
  /** The row's height, at its first layout and whenever it changes. */
  onHeight: (height: number) => void;
  children: ReactNode;
}

/** A list row that reports its height, for a list that places its rows itself. */
export function MeasuredRow({ onHeight, children }: MeasuredRowProps) {
  return <View onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height)}>{children}</View>;
}
