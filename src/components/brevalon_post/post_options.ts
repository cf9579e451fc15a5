import type { RouteArgs } from '@/kit/navigation';
import { type ActionSheetAction, closeOverlay, showActionSheet } from '@/kit/overlay';
import { run } from '@/kit/run';

import { closingAction } from '../closing_action';
import { CustomReportModal } from '../custom_report_modal';
import { copyPostLink, sharePostLink } from './post_link';

export interface PostOptionsRequest {
  postId: string;
  media: string;
  content: string;
  ownPostWord: string;
  openRoute: (name: string, args: RouteArgs) => void;
  deleteAction: (postId: string) => void;
}

export { closingAction };

/** "Bağlantıyı Kopyala" and "Paylaş": the post's public link, from every post card's sheet. */
export function postLinkActions(postId: string, closeSheet: () => void): ActionSheetAction[] {
  return [
    closingAction('Bağlantıyı Kopyala', closeSheet, () => run(copyPostLink(postId))),
    closingAction('Paylaş', closeSheet, () => run(sharePostLink(postId))),
  ];
}

/**
 * Opens the sheet "Daha Fazla" for one post; the sheet adds its red "İptal". Every entry but the
 * deletion closes the sheet first: the deletion closes it itself, before its confirmation.
 */
export function openPostOptions(request: PostOptionsRequest): void {
  const { postId, media, content, ownPostWord, openRoute, deleteAction } = request;
  const close = () => closeOverlay(sheet);
  const closing = (label: string, then: () => void) => closingAction(label, close, then);
  const actions: ActionSheetAction[] = [
    closing('Tekrar Paylaş', () => openRoute('/share', { repost: 'on', id: postId })),
    ...postLinkActions(postId, close),
  ];
  if (ownPostWord === 'true') {
    actions.push(
      closing('Gönderiyi Düzenle', () => openRoute('/post_edit', { id: postId, photo: media, content })),
    );
  }
  actions.push(
    ownPostWord === 'false'
      ? closing('Şikayet Et', CustomReportModal)
      : { label: 'Gönderiyi Sil', bold: true, onPress: () => deleteAction(postId) },
  );
  const sheet = showActionSheet({ title: 'Daha Fazla', actions });
}
