import ZegoUIKitPrebuiltLiveAudioRoom, {
  AUDIENCE_DEFAULT_CONFIG,
  HOST_DEFAULT_CONFIG,
  type KitConfig,
  type KitDialogInfo,
  type KitRoomHandle,
  type KitUser,
  ZegoLiveAudioRoomLayoutAlignment,
  ZegoMenuBarButtonName,
} from '@zegocloud/zego-uikit-prebuilt-live-audio-room-rn';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import ZIM from 'zego-zim-react-native';

import { zegoAppId } from '@/config';

import { RoomPicture } from './room_picture';
import type { LiveRoomButton, LiveRoomDialog, LiveRoomProps } from './types';

const SEAT_AVATAR = 54;

const KIT_BUTTONS: Record<LiveRoomButton, number> = {
  microphone: ZegoMenuBarButtonName.toggleMicrophoneButton,
  memberList: ZegoMenuBarButtonName.showMemberListButton,
  closeSeats: ZegoMenuBarButtonName.closeSeatButton,
  applyToSeat: ZegoMenuBarButtonName.applyToTakeSeatButton,
};

const kitButtons = (buttons: readonly LiveRoomButton[] | undefined): number[] | undefined =>
  buttons?.map((button) => KIT_BUTTONS[button]);

const kitDialog = ({ title, text, cancel, confirm }: LiveRoomDialog): KitDialogInfo => ({
  title,
  message: text,
  cancelButtonName: cancel,
  confirmButtonName: confirm,
});

// The signing key reaches phone builds through the app config's extra, never through the bundle's
// public settings.
function appSign(): string {
  const extra = Constants.expoConfig?.extra as { zegoAppSign?: unknown } | undefined;
  return typeof extra?.zegoAppSign === 'string' ? extra.zegoAppSign : '';
}

/**
 * The kit's configuration for one visit. Texts the kit has no setting for (the message hint, the effect
 * headings) stay its own; the README names them.
 */
function kitConfig(
  props: LiveRoomProps,
  callbacks: Pick<KitConfig, 'onLeave' | 'onSeatClicked' | 'onUserCountOrPropertyChanged'>,
): KitConfig {
  const { role, hostSeats, texts, dialogs, buttons, seatImages, avatarAddress, messageRow } = props;
  const preset =
    role === 'host'
      ? { ...HOST_DEFAULT_CONFIG, takeSeatIndexWhenJoining: hostSeats[0] ?? 0 }
      : { ...AUDIENCE_DEFAULT_CONFIG };
  const alignment = (name: 'spaceAround' | 'spaceBetween') => ZegoLiveAudioRoomLayoutAlignment[name];
  return {
    ...preset,
    ...(role === 'host' && props.confirmHostLeave ? { confirmDialogInfo: kitDialog(dialogs.hostLeave) } : {}),
    closeSeatsWhenJoin: props.lockSeatsOnJoin,
    hostSeatIndexes: [...hostSeats],
    layoutConfig: {
      rowConfigs: props.seatRows.map((row) => ({
        count: row.count,
        seatSpacing: 0,
        alignment: alignment(row.alignment),
      })),
      rowSpacing: 0,
    },
    seatConfig: {
      openIcon: seatImages.empty,
      ...(seatImages.locked === undefined ? {} : { closeIcon: seatImages.locked }),
      avatarBuilder: ({ userInfo }: { userInfo: KitUser }) => (
        <RoomPicture uri={avatarAddress(userInfo.userName)} size={SEAT_AVATAR} alt={userInfo.userName} />
      ),
    },
    bottomMenuBarConfig: {
      hostButtons: kitButtons(buttons.host),
      speakerButtons: kitButtons(buttons.speaker),
      audienceButtons: kitButtons(buttons.audience),
    },
    inRoomMessageViewConfig: {
      itemBuilder: ({ message }) =>
        messageRow({
          sender: { userId: message.sender.userID, userName: message.sender.userName },
          text: message.message,
        }),
    },
    background: props.background,
    translationText: {
      takeSeatMenuDialogButton: texts.takeSeat,
      removeSpeakerMenuDialogButton: texts.removeFromSeat,
      muteCoHostButton: texts.mute,
      cancelMenuDialogButton: texts.cancel,
      memberListTitle: texts.memberListTitle,
      memberListAgreeButton: texts.acceptRequest,
      memberListDisagreeButton: texts.refuseRequest,
      inviteToTakeSeatMenuDialogButton: texts.inviteToSeat,
      applyToTakeSeatButton: texts.applyToSeat,
      cancelTheTakeSeatApplicationButton: texts.withdrawApplication,
      hostInviteTakeSeatDialog: kitDialog(dialogs.invitedToSeat),
      removeSpeakerFromSeatDialogInfo: kitDialog(dialogs.removeSpeaker),
      leaveSeatDialogInfo: kitDialog(dialogs.leaveSeat),
      microphonePermissionSettingDialogInfo: kitDialog(dialogs.microphoneMissing),
    },
    ...callbacks,
  };
}

/** The phone room: the vendor's prebuilt live-audio-room kit with its signalling plugin. */
export function LiveRoom(props: LiveRoomProps) {
  const { controller } = props;
  const handle = useRef<KitRoomHandle>(null);
  const ownSeat = useRef(-1);
  // The kit reads its configuration as it goes and writes into it, so it is made once per visit,
  // with the page's callbacks of that visit.
  const [config] = useState(() =>
    kitConfig(props, {
      onLeave: props.onLeave,
      ...(props.onSeatTap ? { onSeatClicked: props.onSeatTap } : {}),
      onUserCountOrPropertyChanged: (users) =>
        controller.reportUsers(users.map((user) => ({ userId: user.userID, userName: user.userName }))),
    }),
  );

  const { userId, userName } = props;
  // The user is in the room from the start, whether or not the kit reports a change before it closes.
  useEffect(() => controller.reportUsers([{ userId, userName }]), [controller, userId, userName]);

  useEffect(
    () =>
      controller.attach({
        // The kit would seat the user a second time; a seated user gives up the old seat first.
        takeSeat: async (seat) => {
          const kit = handle.current;
          if (!kit || ownSeat.current === seat) return;
          if (ownSeat.current >= 0) await kit.leaveSeat().catch(() => undefined);
          ownSeat.current = -1;
          await kit.takeSeat(seat);
          ownSeat.current = seat;
        },
        leaveSeat: async () => {
          ownSeat.current = -1;
          await handle.current?.leaveSeat();
        },
        leave: () => handle.current?.leave(false),
      }),
    [controller],
  );

  return (
    <ZegoUIKitPrebuiltLiveAudioRoom
      ref={handle}
      appID={Number(zegoAppId)}
      appSign={appSign()}
      userID={props.userId}
      userName={props.userName}
      roomID={props.roomId}
      config={config}
      plugins={[ZIM]}
    />
  );
}
