import type { Ref } from 'react';
import type { TextInput, ViewStyle } from 'react-native';

import type { InterfaceRoles } from '@/provider/interface_roles';

export interface CommentFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  inputRef: Ref<TextInput>;
}

export const FIELD_FONT_SIZE = 16;
export const FIELD_LINE_HEIGHT = 21;
export const FIELD_MAX_LINES = 5;
export const FIELD_PADDING = { vertical: 8, horizontal: 16 };
export const COMMENT_HINT = 'Bir yorum yaz...';

/**
 * The pill's fill. A shadowless pill on the dark theme's grey row would vanish, so where the theme
 * gives fields an edge the pill has it (transparent elsewhere, so the size is the same in both).
 */
export function fieldBox(roles: InterfaceRoles): ViewStyle {
  return {
    backgroundColor: roles.fieldFill,
    borderWidth: 1,
    borderColor: roles.fieldOutline,
    borderRadius: 100,
  };
}
