import { closeOverlay, showActionSheet, showDialog } from '@/kit/overlay';

import type { LiveRoomDialog, LiveRoomProps } from './types';
import type { WebRoomState } from './web_room_state';

const named = (text: string, name: string): string => text.replace('%0', name);

/** A question of the room: cancel closes it, confirm closes it and goes on. */
export function askInRoom(dialog: LiveRoomDialog, then: () => void, name = ''): void {
  showDialog({
    title: dialog.title,
    text: named(dialog.text, name),
    dismissible: false,
    buttons: [
      { label: dialog.cancel, variant: 'outlined', onPress: (close) => close() },
      { label: dialog.confirm, onPress: (close) => (close(), then()) },
    ],
  });
}

/**
 * The room's own seat menu, for rooms whose page leaves seat taps to it: a free open seat offers
 * itself, the own seat offers leaving it, and a host may remove whoever sits elsewhere.
 */
export function openSeatMenu(room: LiveRoomProps, state: WebRoomState, seat: number, isHost: boolean): void {
  const { texts, dialogs, userId } = room;
  const holder = state.seats.get(seat);
  const entry = (label: string, then: () => void) => ({
    label,
    onPress: () => (closeOverlay(sheet), then()),
  });
  let sheet = 0;
  if (holder === userId) {
    if (!isHost) askInRoom(dialogs.leaveSeat, () => state.unseat(userId));
    return;
  }
  if (holder !== undefined) {
    const name = state.userOf(holder)?.userName ?? '';
    if (!isHost) return;
    sheet = showActionSheet({
      title: name,
      cancelLabel: texts.cancel,
      actions: [
        entry(named(texts.removeFromSeat, name), () =>
          askInRoom(dialogs.removeSpeaker, () => state.unseat(holder), name),
        ),
      ],
    });
    return;
  }
  if (isHost || state.locked || room.hostSeats.includes(seat)) return;
  sheet = showActionSheet({
    title: `Koltuk ${seat + 1}`,
    cancelLabel: texts.cancel,
    actions: [entry(texts.takeSeat, () => state.seat(userId, seat))],
  });
}
