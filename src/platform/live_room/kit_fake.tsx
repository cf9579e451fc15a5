// The vendor's live-audio-room kit needs a phone; in jest it is a plain view that keeps the props it
// was last given and a handle the tests can steer.
import type { KitRoomHandle, KitRoomProps } from '@zegocloud/zego-uikit-prebuilt-live-audio-room-rn';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const kitHandle: jest.Mocked<KitRoomHandle> = {
  takeSeat: jest.fn((_seat: number) => Promise.resolve()),
  leaveSeat: jest.fn(() => Promise.resolve()),
  leave: jest.fn(),
};

export const kitRooms: KitRoomProps[] = [];

const ZegoUIKitPrebuiltLiveAudioRoom = forwardRef<KitRoomHandle, KitRoomProps>(function Room(props, ref) {
  useImperativeHandle(ref, () => kitHandle);
  kitRooms.push(props);
  return <View testID="vendor-live-room" />;
});

export default ZegoUIKitPrebuiltLiveAudioRoom;

export const HOST_DEFAULT_CONFIG = {
  role: 0,
  takeSeatIndexWhenJoining: 0,
  turnOnMicrophoneWhenJoining: true,
};
export const AUDIENCE_DEFAULT_CONFIG = { role: 2 };
export const ZegoMenuBarButtonName = {
  toggleMicrophoneButton: 0,
  leaveButton: 4,
  showMemberListButton: 5,
  applyToTakeSeatButton: 6,
  closeSeatButton: 7,
};
export const ZegoLiveAudioRoomLayoutAlignment = { spaceAround: 0, spaceBetween: 4 };
