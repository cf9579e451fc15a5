import { closingAction } from '@/components/brevalon_post/post_options';
import { CustomReportModal } from '@/components/custom_report_modal';
import { type ActionSheetAction, closeOverlay, showActionSheet } from '@/kit/overlay';
import type { CommunityInfoModel } from '@/models/community_info/community_info_model';

/** What a member's sheet reads of the row: the record as it was when the sheet opened. */
export type SheetMember = Pick<
  CommunityInfoModel,
  'id' | 'userid' | 'username' | 'fullname' | 'my' | 'my_admin' | 'secret' | 'speaker'
>;

/** The work behind the entries; each gets the member the sheet was opened for. */
export interface MemberSheetActions {
  openProfile: (member: SheetMember) => void;
  /** `status` is the member's present state. */
  setSecret: (member: SheetMember, status: string) => void;
  addSpeaker: (member: SheetMember) => void;
  removeSpeaker: (member: SheetMember) => void;
  removeMember: (member: SheetMember) => void;
}

/**
 * The entries of a member's sheet, by who the member is and who looks: everyone opens the profile;
 * the member hides or shows themselves and reports the others; the administrator also names and
 * unnames speakers and removes members. Every entry closes the sheet first.
 */
export function memberSheetEntries(
  member: SheetMember,
  actions: MemberSheetActions,
  closeSheet: () => void,
): ActionSheetAction[] {
  const entry = (label: string, then: () => void) => closingAction(label, closeSheet, then);
  const own = member.my === 'true';
  const entries = [entry('Profile Git', () => actions.openProfile(member))];
  if (own) {
    // The entry sends what the row shows now, so the service turns it over.
    const hidden = member.secret === 'on';
    entries.push(
      entry(hidden ? 'Kendini Gizleme' : 'Kendini Gizle', () =>
        actions.setSecret(member, hidden ? 'on' : 'off'),
      ),
    );
  }
  if (member.my === 'false') entries.push(entry('Şikayet Et', CustomReportModal));
  if (member.my_admin === 'true' && member.my === 'false') {
    entries.push(
      member.speaker === 'off'
        ? entry('Konuşmacı Yap', () => actions.addSpeaker(member))
        : entry('Konuşmacılıktan Çıkar', () => actions.removeSpeaker(member)),
      { ...entry('Topluluktan Çıkar', () => confirmRemoval(member, actions)), destructive: true },
    );
  }
  return entries;
}

/** Opens the sheet for the member of a row, titled with their full name. */
export function openMemberSheet(member: SheetMember, actions: MemberSheetActions): void {
  const close = () => closeOverlay(sheet);
  const sheet = showActionSheet({
    title: member.fullname,
    actions: memberSheetEntries(member, actions, close),
  });
}

/** "Çıkar" removes the member; "İptal" sends nothing. */
function confirmRemoval(member: SheetMember, actions: MemberSheetActions): void {
  const close = () => closeOverlay(sheet);
  const sheet = showActionSheet({
    title: `${member.fullname} kişisini çıkartmak istediğine emin misin?`,
    actions: [
      {
        ...closingAction('Çıkar', close, () => actions.removeMember(member)),
        destructive: true,
        bold: true,
      },
    ],
  });
}
