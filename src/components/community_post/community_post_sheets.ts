import { closingAction, postLinkActions } from '@/components/brevalon_post/post_options';
import { CustomReportModal } from '@/components/custom_report_modal';
import { type ActionSheetAction, closeOverlay, showActionSheet } from '@/kit/overlay';

type PostAction = (postId: string) => void;

export interface CommunityPostOptionsRequest {
  postId: string;
  /** "ad": an advert, which can only be reported. */
  postType: string;
  /** "on": pinned; "off": the viewer may pin it; anything else (or none): no pin entry. */
  pinState: string | undefined;
  /** "false": someone else's post. */
  myPost: string;
  onPin: PostAction | undefined;
  onUnpin: PostAction | undefined;
  onDelete: PostAction;
}

/**
 * The sheet "Daha Fazla" of a community post. The link entries and the report close the sheet
 * themselves; the pin and delete entries leave it to the list's action, which closes it before its
 * own step.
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
    if (pinState === 'on') actions.push({ label: 'Sabitlemeyi Kaldır', onPress: () => onUnpin?.(postId) });
    if (pinState === 'off') actions.push({ label: 'Gönderiyi Sabitle', onPress: () => onPin?.(postId) });
    actions.push(
      request.myPost === 'false'
        ? report
        : { label: 'Gönderiyi Sil', bold: true, onPress: () => request.onDelete(postId) },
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
