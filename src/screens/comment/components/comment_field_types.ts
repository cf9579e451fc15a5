import type { Ref } from 'react';
import type { TextInput } from 'react-native';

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
