// The parts of the vendor's live-audio-room kit that the native room uses; the package ships no
// declarations of its own.
declare module '@zegocloud/zego-uikit-prebuilt-live-audio-room-rn' {
  import type { ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { ImageSourcePropType } from 'react-native';

  // The kit spells it `userID` where the app's `LiveRoomUser` has `userId`, so the room converts
  // users and message senders before the page sees them.
  export interface KitUser {
    userID: string;
    userName: string;
  }

  export interface KitMessage {
    sender: KitUser;
    message: string;
  }

  export interface KitDialogInfo {
    title: string;
    message: string;
    cancelButtonName: string;
    confirmButtonName: string;
  }

  export interface KitRowConfig {
    count: number;
    seatSpacing: number;
    /**
     * One of the `ZegoLiveAudioRoomLayoutAlignment` numbers.
     */
    alignment: number;
  }

  // Every field is optional because the room spreads a preset first and then sets its own fields
  // over it.
  export interface KitConfig {
    role?: number;
    takeSeatIndexWhenJoining?: number;
    turnOnMicrophoneWhenJoining?: boolean;
    closeSeatsWhenJoin?: boolean;
    hostSeatIndexes?: number[];
    confirmDialogInfo?: Partial<KitDialogInfo>;
    topMenuBarConfig?: { buttons?: number[] };
    /**
     * Numbers from `ZegoMenuBarButtonName`, listed by the role the user holds; the room passes
     * undefined for a role the page gives no buttons.
     */
    bottomMenuBarConfig?: { hostButtons?: number[]; speakerButtons?: number[]; audienceButtons?: number[] };
    layoutConfig?: { rowConfigs: KitRowConfig[]; rowSpacing?: number };
    seatConfig?: {
      openIcon?: ImageSourcePropType;
      closeIcon?: ImageSourcePropType;
      avatarBuilder?: ComponentType<{ userInfo: KitUser }>;
    };
    inRoomMessageViewConfig?: { itemBuilder?: ComponentType<{ message: KitMessage }> };
    background?: ComponentType;
    /**
     * Plain labels and whole dialogs share this one record, told apart only by key.
     */
    translationText?: Record<string, string | KitDialogInfo>;
    onLeave?: () => void;
    /**
     * The index is the one `takeSeat` accepts, so a page can hand a tapped seat straight on.
     */
    onSeatClicked?: (index: number, user: KitUser | undefined) => void;
    onUserCountOrPropertyChanged?: (users: KitUser[]) => void;
  }

  export interface KitRoomHandle {
    takeSeat(index: number): Promise<void>;
    leaveSeat(): Promise<void>;
    /**
     * The room passes false, so a leave started by the page does not ask the user again.
     */
    leave(showConfirmation?: boolean): void;
  }

  export interface KitRoomProps {
    appID: number;
    appSign: string;
    userID: string;
    userName: string;
    roomID: string;
    config: KitConfig;
    plugins: unknown[];
  }

  const ZegoUIKitPrebuiltLiveAudioRoom: ForwardRefExoticComponent<
    KitRoomProps & RefAttributes<KitRoomHandle>
  >;
  export default ZegoUIKitPrebuiltLiveAudioRoom;

  // Presets to be copied, not passed on as they are: the kit writes into its configuration, and a
  // shared preset would carry those changes into the next visit.
  export const HOST_DEFAULT_CONFIG: KitConfig;
  export const AUDIENCE_DEFAULT_CONFIG: KitConfig;
  export const ZegoMenuBarButtonName: {
    toggleMicrophoneButton: number;
    leaveButton: number;
    showMemberListButton: number;
    applyToTakeSeatButton: number;
    closeSeatButton: number;
  };
  export const ZegoLiveAudioRoomLayoutAlignment: { spaceAround: number; spaceBetween: number };
}
