/*
 * Turns one conversation into a row that can be tapped or slid open. Both gestures hand the whole
 * row back through `actions`, so navigation and deletion stay with the caller. A row is marked
 * when `viewed` is 'on', and a type other than 'normal' shows the picture mark instead of the
 * message, which may be an image address.
 */
import { memo } from 'react';

import { DeleteIcon } from '@/components/comment_card/row_action_icons';
import { commentColors } from '@/components/comment_card/comment_colors';
import { CustomMessagesList } from '@/components/custom_messages_list';
import { SlideOpenRow } from '@/components/slide_open_row';
import type { Messages } from '@/models/messages/messages_model';
import { useTheme } from '@/provider/theme_provider';

export interface MessagesRowActions {
  open: (row: Messages) => void;
  remove: (row: Messages) => void;
}

/** What the row says of the last message: its text, or the picture mark. */
export const lastMessageText = (row: Messages): string =>
  row.type === 'normal' ? row.message : '📷 Fotoğraf';

/** One conversation, which slides open to "Sil". */
export const MessagesRow = memo(function MessagesRow({
  row,
  actions,
}: {
  row: Messages;
  /**
   * Must keep its identity between renders: memo compares props shallowly, so a fresh object would
   * redraw the row.
   */
  actions: MessagesRowActions;
}) {
  const { colorScheme } = useTheme();
  return (
    <SlideOpenRow
      testID={`messages-row-${row.id}`}
      label="Sil"
      icon={<DeleteIcon />}
      backgroundColor={commentColors(colorScheme).deleteAction}
      onAction={() => actions.remove(row)}
    >
      <CustomMessagesList
        avatar={row.avatar}
        marked={row.viewed === 'on'}
        name={row.fullname}
        message={lastMessageText(row)}
        onTap={() => actions.open(row)}
      />
    </SlideOpenRow>
  );
});
