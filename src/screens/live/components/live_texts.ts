/*
 * Holds the Turkish wording that roomBasics hands to the room, split into control labels and
 * dialog contents. The community room and the debate room share both objects, so a change here
 * shows in both.
 */
import type { LiveRoomDialogs, LiveRoomTexts } from '@/platform/live_room';

/** What both rooms call things; "%0" is the member's name. */
export const LIVE_TEXTS: LiveRoomTexts = {
  takeSeat: 'Sohbete Katıl',
  removeFromSeat: 'Sohbetten Çıkar',
  mute: 'Sustur',
  cancel: 'İptal',
  memberListTitle: 'Üyeler',
  acceptRequest: 'Kabul Et',
  refuseRequest: 'Reddet',
  inviteToSeat: '%0 kişini sohbete davet et',
  applyToSeat: 'Katılma İsteği Gönder',
  withdrawApplication: 'İsteği İptal Et',
  messageHint: 'Bir şeyler yaz...',
  reverbTitle: 'Ortamlar',
  voiceChangerTitle: 'Ses Değiştir',
};

/**
 * The text of removeSpeaker carries the same "%0" slot as inviteToSeat, so a reworded sentence
 * must keep it for the name to appear. Each dialog holds its own button labels, which is why the
 * cancel wording differs between them.
 */
export const LIVE_DIALOGS: LiveRoomDialogs = {
  invitedToSeat: {
    title: 'Sohbet İsteği',
    text: 'Yönetici sizi sohbete davet ediyor',
    cancel: 'Reddet',
    confirm: 'Kabul Et',
  },
  removeSpeaker: {
    title: 'Emin misin?',
    text: '%0 kişisini sohbetten çıkarmak istediğinize emin misiniz?',
    cancel: 'İptal',
    confirm: 'Çıkar',
  },
  leaveSeat: { title: 'Sohbetten Ayrıl', text: 'Emin misin?', cancel: 'Vazgeç', confirm: 'Ayrıl' },
  microphoneMissing: {
    title: 'Uyarı',
    text: 'Sohbete başladınız mikrofonunuzu kontrol etmeyi unutmayın.',
    cancel: 'Tamam',
    confirm: "Ayarlar'a Git",
  },
  hostLeave: {
    title: 'Odadan Çık',
    text: 'Odadan çıkacağınızdan emin misiniz?',
    cancel: 'İptal',
    confirm: 'Çık',
  },
};
