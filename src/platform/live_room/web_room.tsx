/*
 * Draws a live room and ties together the page's props, the room state from `useWebRoomState` and
 * the page's `controller`. Taps and controller calls change that state, and the result flows back
 * down to the seats, messages and bars at the next render. The microphone, application and member
 * panel flags live here because they only affect what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { exposeTestHook } from '@/kit/test_hooks';

import type { LiveRoomButton, LiveRoomProps } from './types';
import { WebMemberList } from './web_member_list';
import { WebBottomBar, WebTopBar, type WebRoomRole } from './web_room_bars';
import { useWebRoomState, type WebRoomState } from './web_room_state';
import { askInRoom, openSeatMenu } from './web_seat_menu';
import { WebSeats } from './web_seats';

// Where the vendor's kit starts its seats, below the room's own top row.
const SEATS_TOP = 125;

/**
 * The room of web builds and tests: one client's view of a live room with the same seats, roles,
 * texts and callbacks as the vendor's kit, and no audio. Test builds can add members and messages.
 */
export function LiveRoom(props: LiveRoomProps) {
  const { userId, userName, controller, background: Background } = props;
  const state = useWebRoomState(props);
  // The controller and the test hook keep functions made in an earlier render. They go through
  // this ref because `seat` checks the seat map of the render it came from, and an old one could
  // miss a seat taken since.
  const latest = useRef<WebRoomState>(state);
  const leave = useRef(props.onLeave);
  // Without a dependency list this runs after each render. It stands before the effects below,
  // since effects run in order and those should find current refs.
  useEffect(() => {
    latest.current = state;
    leave.current = props.onLeave;
  });
  const [microphoneOn, setMicrophoneOn] = useState(props.role === 'host');
  const [applied, setApplied] = useState(false);
  const [membersShown, setMembersShown] = useState(false);
  const isHost = props.role === 'host';
  // A host stays `host` with or without a seat. For others the seat decides, and seat 0 counts:
  // `ownSeat` 0 gives `speaker`, -1 gives `audience`.
  const role: WebRoomRole = isHost ? 'host' : state.ownSeat >= 0 ? 'speaker' : 'audience';

  // The value `attach` returns becomes the effect's cleanup, and attaching happens again only for
  // another controller or user.
  useEffect(
    () =>
      controller.attach({
        takeSeat: async (seat) => {
          // `seat` answers false when someone else holds the seat, and the microphone flag then
          // stays as it was.
          if (latest.current.seat(userId, seat)) setMicrophoneOn(true);
        },
        leaveSeat: async () => latest.current.unseat(userId),
        leave: () => leave.current(),
      }),
    [controller, userId],
  );
  // Adding a user who is already known keeps the same array, so that causes no new report.
  useEffect(() => controller.reportUsers(state.users), [controller, state.users]);
  useEffect(() => {
    exposeTestHook('liveRoom', {
      addUser: (id: string, name: string) => latest.current.addUser({ userId: id, userName: name }),
      removeUser: (id: string) => latest.current.removeUser(id),
      seatUser: (id: string, seat: number) => latest.current.seat(id, seat),
      addMessage: (id: string, name: string, text: string) =>
        latest.current.addMessage({ sender: { userId: id, userName: name }, text }),
    });
  }, []);

  const onButton = (button: LiveRoomButton) => {
    // The final branch handles `applyToSeat`, where a second tap withdraws the application.
    if (button === 'microphone') setMicrophoneOn((on) => !on);
    else if (button === 'memberList') setMembersShown(true);
    else if (button === 'closeSeats') state.setLocked(!state.locked);
    else setApplied((on) => !on);
  };
  const onSeatTap = (seat: number) => {
    // A page that passes its own handler replaces the built-in seat menu entirely.
    if (props.onSeatTap) props.onSeatTap(seat);
    else openSeatMenu(props, state, seat, isHost);
  };
  const onLeaveControl = () => {
    // The question is put only to a host whose page asks for it; `controller` leaves without it.
    // `leave.current` is read on confirmation, so a newer `onLeave` is the one that runs.
    if (isHost && props.confirmHostLeave) askInRoom(props.dialogs.hostLeave, () => leave.current());
    else leave.current();
  };

  return (
    <View style={styles.room} testID="live-room">
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Background />
      </View>
      <View style={styles.layer} pointerEvents="box-none">
        <WebTopBar onLeave={onLeaveControl} />
        <View style={styles.seats} pointerEvents="box-none">
          <WebSeats room={props} state={state} onSeatTap={onSeatTap} />
        </View>
        <View style={styles.spacer} pointerEvents="none" />
        <ScrollView style={styles.messages} contentContainerStyle={styles.messageList} testID="live-messages">
          {state.messages.map((message, index) => (
            <View key={index}>{props.messageRow(message)}</View>
          ))}
        </ScrollView>
        <WebBottomBar
          room={props}
          role={role}
          microphoneOn={microphoneOn}
          locked={state.locked}
          applied={applied}
          onButton={onButton}
          onSend={(text) => state.addMessage({ sender: { userId, userName }, text })}
        />
      </View>
      {membersShown && <WebMemberList room={props} state={state} onClose={() => setMembersShown(false)} />}
    </View>
  );
}

/**
 * The seats are taken out of the column's flow, so the spacer fills the free height and keeps the
 * messages and the bottom bar at the lower edge.
 */
const styles = StyleSheet.create({
  room: { flex: 1, overflow: 'hidden' },
  layer: { flex: 1 },
  seats: { position: 'absolute', top: SEATS_TOP, left: 0, right: 0 },
  spacer: { flex: 1 },
  messages: { flexGrow: 0, maxHeight: 200 },
  messageList: { paddingHorizontal: 16, gap: 6 },
});
