import { closingAction, postLinkActions } from '@/components/brevalon_post/post_options';
import { CustomReportModal } from '@/components/custom_report_modal';
import { type ActionSheetAction, closeOverlay, showActionSheet } from '@/kit/overlay';

type PostAction = (postId: string) => void;
/** An entry's action, handed the close of the sheet it was chosen from. */
export type SheetAction = (postId: string, closeSheet: () => void) => void;

export interface CommunityPostOptionsRequest {
  postId: string;
  /** "ad": an advert, which can only be reported. */
  postType: string;
  /** "on": pinned; "off": the viewer may pin it; anything else (or none): no pin entry. */
  pinState: string | undefined;
  /** "false": someone else's post. */
  myPost: string;
  onPin: SheetAction | undefined;
  onUnpin: SheetAction | undefined;
  onDelete: SheetAction;
}

/**
 * The sheet "Daha Fazla" of a community post. The link entries and the report close the sheet
 * themselves; the pin and delete entries leave it to the list's action, which closes it before its
 * own step: they hand it this sheet's close, so a notice or a later overlay on top stays.
 */
export function openCommunityPostOptions(request: CommunityPostOptionsRequest): void {
  const { postId, pinState, onPin, onUnpin } = request;
  const close = () => closeOverlay(sheet);
  const report = closingAction('Şikayet Et', close, CustomReportModal);
  const actions: ActionSheetAction[] = [];
  if (request.postType === 'ad') {
    actions.push(report);
  } else {
    actions.push(...postLinkActions(postId, close));
    if (pinState === 'on')
      actions.push({ label: 'Sabitlemeyi Kaldır', onPress: () => onUnpin?.(postId, close) });
    if (pinState === 'off')
      actions.push({ label: 'Gönderiyi Sabitle', onPress: () => onPin?.(postId, close) });
    actions.push(
      request.myPost === 'false'
        ? report
        : { label: 'Gönderiyi Sil', bold: true, onPress: () => request.onDelete(postId, close) },
    );
  }
  const sheet = showActionSheet({ title: 'Daha Fazla', actions });
}

/** "Nereye?": the author's profile or the post's community; the chosen action closes the sheet. */
export function openWhereToSheet(postId: string, onProfile: PostAction, onCommunity?: PostAction): void {
  showActionSheet({
    title: 'Nereye?',
    actions: [
      { label: 'Profile Git', onPress: () => onProfile(postId) },
      { label: 'Topluluğa Git', onPress: () => onCommunity?.(postId) },
    ],
  });
}
