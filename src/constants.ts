import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '@/provider/theme_provider';

const CARD_SHADOW = '3px 3px 10px 5px rgba(97, 97, 97, 0.15)';

/** The card shadow of every subsystem: 0x26616161, spread 5, blur 10, offset (3, 3). */
export const kBoxShadow: ViewStyle = { boxShadow: CARD_SHADOW };

/** Elevation 6 of the toolkit's raised fields. */
export const FIELD_ELEVATION = '0px 3px 6px rgba(0, 0, 0, 0.24)';

/**
 * The raised, borderless box of form fields, filled with the field role. A shadow cannot show a box on
 * a black page, so where the theme gives the fields an edge it is drawn as a one-wide ring in the same
 * shadow list: the field keeps its size in both themes.
 */
export function raisedField(theme: AppTheme, shadow: 'field' | 'card' = 'field'): ViewStyle {
  const { fieldFill, fieldOutline } = theme.roles;
  const lift = shadow === 'card' ? CARD_SHADOW : FIELD_ELEVATION;
  const ring = fieldOutline === 'transparent' ? '' : `, 0px 0px 0px 1px ${fieldOutline}`;
  return { backgroundColor: fieldFill, boxShadow: `${lift}${ring}` };
}

export interface OutlineBorder {
  borderRadius: number;
  borderColor: string;
  borderWidth: number;
  borderStyle: 'solid';
}

/** A new outline border each call: radius 9, a solid side of width 1 in the theme's outline colour. */
export function outlineInputBorder(theme: AppTheme): OutlineBorder {
  return { borderRadius: 9, borderColor: theme.roles.outline, borderWidth: 1, borderStyle: 'solid' };
}

export interface InputDecoration {
  contentPadding: Pick<TextStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
  enabledBorder: OutlineBorder;
  focusedBorder: OutlineBorder;
  border: OutlineBorder;
}

const decorations = new WeakMap<AppTheme, InputDecoration>();

/** The decoration of the single-digit code boxes, made once per theme. */
export function otpInputDecorration(theme: AppTheme): InputDecoration {
  let decoration = decorations.get(theme);
  if (!decoration) {
    decoration = {
      contentPadding: { paddingTop: 15, paddingBottom: 15, paddingLeft: 0, paddingRight: 0 },
      enabledBorder: outlineInputBorder(theme),
      focusedBorder: outlineInputBorder(theme),
      border: outlineInputBorder(theme),
    };
    decorations.set(theme, decoration);
  }
  return decoration;
}
