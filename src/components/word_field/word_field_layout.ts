import type { Ref } from 'react';
import type { TextInput, ViewStyle } from 'react-native';

import type { InterfaceRoles } from '@/provider/interface_roles';

/** The comment page's rounded pill, or the compose pages' borderless field on the page itself. */
export type WordFieldFrame = 'pill' | 'plain';

export interface WordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while the field is empty; also its name for screen readers. */
  hint: string;
  /** The field grows with its text from one line up to this many, then scrolls. */
  maxLines: number;
  fontSize: number;
  frame: WordFieldFrame;
  inputRef?: Ref<TextInput>;
  /** Leaves hashtags, mentions and links uncoloured, where nothing will detect them once sent. */
  uncoloured?: boolean;
}

export interface WordFieldLayout {
  lineHeight: number;
  padding: { vertical: number; horizontal: number };
}

export function wordFieldLayout(fontSize: number, frame: WordFieldFrame): WordFieldLayout {
  return {
    lineHeight: Math.round(fontSize * 1.3),
    // The plain field lines its text up with the rest of the page's column.
    padding: { vertical: 8, horizontal: frame === 'pill' ? 16 : 0 },
  };
}

/**
 * The pill's fill. A shadowless pill on the dark theme's grey row would vanish, so where the theme
 * gives fields an edge the pill has it (transparent elsewhere, so the size is the same in both).
 */
function pillBox(roles: InterfaceRoles): ViewStyle {
  return {
    backgroundColor: roles.fieldFill,
    borderWidth: 1,
    borderColor: roles.fieldOutline,
    borderRadius: 100,
  };
}

export function frameBox(frame: WordFieldFrame, roles: InterfaceRoles): ViewStyle | null {
  return frame === 'pill' ? pillBox(roles) : null;
}
