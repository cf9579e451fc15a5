import type { ComponentType, ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LiveRoomController } from './room_controller';

export type LiveRoomRole = 'host' | 'audience';

/** How a row's seats share its width. */
export type SeatAlignment = 'spaceAround' | 'spaceBetween';

export interface SeatRow {
  count: number;
  alignment: SeatAlignment;
}

export type LiveRoomButton = 'microphone' | 'memberList' | 'closeSeats' | 'applyToSeat';

/** The bottom bar by the role the user holds at the moment; an absent role keeps the room's default. */
export interface RoleButtons {
  host?: readonly LiveRoomButton[];
  speaker?: readonly LiveRoomButton[];
  audience?: readonly LiveRoomButton[];
}

export interface LiveRoomUser {
  userId: string;
  userName: string;
}

export interface LiveRoomMessage {
  sender: LiveRoomUser;
  text: string;
}

/** The room's own texts; "%0" stands for a member's name where a text names one. */
export interface LiveRoomTexts {
  takeSeat: string;
  removeFromSeat: string;
  mute: string;
  cancel: string;
  memberListTitle: string;
  acceptRequest: string;
  refuseRequest: string;
  inviteToSeat: string;
  applyToSeat: string;
  withdrawApplication: string;
  messageHint: string;
  reverbTitle: string;
  voiceChangerTitle: string;
}

export interface LiveRoomDialog {
  title: string;
  text: string;
  cancel: string;
  confirm: string;
}

export interface LiveRoomDialogs {
  invitedToSeat: LiveRoomDialog;
  removeSpeaker: LiveRoomDialog;
  leaveSeat: LiveRoomDialog;
  microphoneMissing: LiveRoomDialog;
  hostLeave: LiveRoomDialog;
}

/** Everything a room is built from; one room per visit of the page. */
export interface LiveRoomProps {
  userId: string;
  userName: string;
  roomId: string;
  role: LiveRoomRole;
  /** The seats only a host sits on; a number no seat has leaves every seat to the others. */
  hostSeats: readonly number[];
  /** Whether the host's joining locks the seats, so members sit by applying or by invitation. */
  lockSeatsOnJoin: boolean;
  seatRows: readonly SeatRow[];
  seatImages: { empty: ImageSourcePropType; locked?: ImageSourcePropType };
  /** The picture of a member, by the name they entered the room with. */
  avatarAddress(userName: string): string;
  buttons: RoleButtons;
  texts: LiveRoomTexts;
  dialogs: LiveRoomDialogs;
  /** Whether a host leaving through the room's own control is asked first (`dialogs.hostLeave`). */
  confirmHostLeave: boolean;
  /** Given, a seat tap is the page's alone and no seat menu opens. */
  onSeatTap?: (seat: number) => void;
  /** The room's own leave control was used, after its confirmation: the page closes. */
  onLeave(): void;
  messageRow(message: LiveRoomMessage): ReactElement;
  background: ComponentType;
  controller: LiveRoomController;
}
