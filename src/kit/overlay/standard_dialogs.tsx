import type { ReactNode } from 'react';

import { DialogFrame } from './dialog_frame';
import type { DialogButtonSpec } from './dialog_frame';
import { closeDialog, closeOverlay, openOverlay } from './overlay_store';

export type { DialogButtonSpec } from './dialog_frame';

export interface DialogOptions {
  title: string;
  text?: string;
  content?: ReactNode;
  /** Left to right; buttons close nothing by themselves, each caller says what its button closes. */
  buttons: readonly DialogButtonSpec[];
  /** Whether a tap outside closes it. */
  dismissible: boolean;
  onClosed?: () => void;
}

/** Opens a centred modal dialog in the kit's frame; returns its overlay id for `closeOverlay`. */
export function showDialog({ dismissible, onClosed, ...frame }: DialogOptions): number {
  return openOverlay({ kind: 'dialog', dismissible, onClosed, render: () => <DialogFrame {...frame} /> });
}

function showMessageDialog(title: string, text: string): number {
  return showDialog({ title, text, buttons: [{ label: 'Kapat', onPress: closeDialog }], dismissible: false });
}

export function showErrorDialog(text = 'Bir Sorun Oluştu!'): number {
  return showMessageDialog('Hata', text);
}

export function showWarningDialog(text: string): number {
  return showMessageDialog('Uyarı', text);
}

export interface DeleteDialogOptions {
  /** Whether a tap outside closes it; it does unless the caller says otherwise. */
  dismissible?: boolean;
}

/** "Sil" only runs `onDelete`: whether the dialog closes then is up to the caller's flow. */
export function showDeleteDialog(
  onDelete: () => void,
  { dismissible = true }: DeleteDialogOptions = {},
): number {
  const id = showDialog({
    title: 'Sil',
    text: 'Emin Misin?',
    dismissible,
    buttons: [
      { label: 'Sil', onPress: onDelete },
      // Closes this dialog and nothing else, even when a notice or a later overlay is on top.
      { label: 'İptal', variant: 'outlined', onPress: () => closeOverlay(id) },
    ],
  });
  return id;
}
