import { RecordChanges } from '@/kit/record_changes';

/** The new text of a post its author has edited. */
export interface EditedText {
  content: string;
}

/** Edits that every loaded list of member posts shows on its copy of the post. */
export const editedPosts = new RecordChanges<EditedText>();

/** The post with its new text and the edited mark. */
export function withEditedText<P extends { content: string; edited: string }>(post: P, edit: EditedText): P {
  return { ...post, content: edit.content, edited: 'on' };
}
