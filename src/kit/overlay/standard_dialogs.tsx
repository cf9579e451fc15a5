import type { ReactNode } from 'react';

import { DialogFrame } from './dialog_frame';
import type { DialogButtonSpec } from './dialog_frame';
import { closeOverlay, openOverlay } from './overlay_store';

/** Closes the dialog it was handed by, and nothing else: not a notice, not a later overlay. */
export type CloseThisDialog = () => void;

export interface DialogButton extends Omit<DialogButtonSpec, 'onPress'> {
  onPress: (close: CloseThisDialog) => void;
}

export interface DialogOptions {
  title: string;
  text?: string;
  content?: ReactNode;
  /** Left to right; buttons close nothing by themselves, each is handed the close of its dialog. */
  buttons: readonly DialogButton[];
  /** Whether a tap outside closes it. */
  dismissible: boolean;
  onClosed?: () => void;
}

/** Opens a centred modal dialog in the kit's frame; returns its overlay id for `closeOverlay`. */
export function showDialog({ dismissible, onClosed, buttons, ...frame }: DialogOptions): number {
  let id = 0;
  const close: CloseThisDialog = () => closeOverlay(id);
  const ownButtons = buttons.map((button) => ({ ...button, onPress: () => button.onPress(close) }));
  id = openOverlay({
    kind: 'dialog',
    dismissible,
    onClosed,
    render: () => <DialogFrame {...frame} buttons={ownButtons} />,
  });
  return id;
}

const closeItself = (close: CloseThisDialog): void => close();

function showMessageDialog(title: string, text: string): number {
  return showDialog({ title, text, buttons: [{ label: 'Kapat', onPress: closeItself }], dismissible: false });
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

/**
 * "Sil" only runs `onDelete`, handing it the dialog's close: whether the dialog closes then is up
 * to the caller's flow.
 */
export function showDeleteDialog(
  onDelete: (close: CloseThisDialog) => void,
  { dismissible = true }: DeleteDialogOptions = {},
): number {
  return showDialog({
    title: 'Sil',
    text: 'Emin Misin?',
    dismissible,
    buttons: [
      { label: 'Sil', onPress: onDelete },
      { label: 'İptal', variant: 'outlined', onPress: closeItself },
    ],
  });
}
