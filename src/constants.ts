import type { TextStyle, ViewStyle } from 'react-native';

/** The card shadow of every subsystem: 0x26616161, spread 5, blur 10, offset (3, 3). */
export const kBoxShadow: ViewStyle = { boxShadow: '3px 3px 10px 5px rgba(97, 97, 97, 0.15)' };

export interface OutlineBorder {
  borderRadius: number;
  borderColor: string;
  borderWidth: number;
  borderStyle: 'solid';
}

/** A new outline border each call: radius 9, a solid 0xFF4D4D4D side of width 1. */
export function outlineInputBorder(): OutlineBorder {
  return { borderRadius: 9, borderColor: '#4D4D4D', borderWidth: 1, borderStyle: 'solid' };
}

export interface InputDecoration {
  contentPadding: Pick<TextStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
  enabledBorder: OutlineBorder;
  focusedBorder: OutlineBorder;
  border: OutlineBorder;
}

/** The decoration of the single-digit code boxes. */
export const otpInputDecorration: InputDecoration = {
  contentPadding: { paddingTop: 15, paddingBottom: 15, paddingLeft: 0, paddingRight: 0 },
  enabledBorder: outlineInputBorder(),
  focusedBorder: outlineInputBorder(),
  border: outlineInputBorder(),
};
