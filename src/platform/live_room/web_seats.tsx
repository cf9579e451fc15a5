/*
 * Lays out the seats in rows and draws each one as its holder's picture or as an empty or locked
 * image. The row sizes come from `room` and the occupancy from `state`. A tap reports the seat
 * number whatever the seat looks like, locked ones included, so the caller decides what it means.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoomPicture } from './room_picture';
import type { LiveRoomProps } from './types';
import type { WebRoomState } from './web_room_state';

/**
 * Shared by the touch area, the picture and the image, so a seat keeps its size when someone sits
 * down or leaves.
 */
const SEAT = 56;

const JUSTIFY = { spaceAround: 'space-around', spaceBetween: 'space-between' } as const;

interface WebSeatsProps {
  room: LiveRoomProps;
  state: WebRoomState;
  onSeatTap(seat: number): void;
}

/** The seat rows, numbered from 0 row by row, left seat first. */
export function WebSeats({ room, state, onSeatTap }: WebSeatsProps) {
  // Each row starts at the sum of the counts before it. Rows of 1, 4 and 4 seats start at 0, 1 and
  // 5, so the last row holds seats 5 to 8.
  const firsts = room.seatRows.map((_, index) =>
    room.seatRows.slice(0, index).reduce((seats, row) => seats + row.count, 0),
  );
  return (
    <View style={styles.area}>
      {room.seatRows.map((row, rowIndex) => {
        const numbers = Array.from({ length: row.count }, (_, offset) => (firsts[rowIndex] ?? 0) + offset);
        return (
          <View key={rowIndex} style={[styles.row, { justifyContent: JUSTIFY[row.alignment] }]}>
            {numbers.map((seat) => (
              <Seat key={seat} seat={seat} room={room} state={state} onSeatTap={onSeatTap} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

function Seat({ seat, room, state, onSeatTap }: { seat: number } & WebSeatsProps) {
  const holder = state.seats.get(seat);
  // The seat map holds only ids. A holder who is not among the users has no name to show, and the
  // seat is drawn as unoccupied.
  const user = holder === undefined ? undefined : state.userOf(holder);
  // Host seats are exempt from the lock, so they keep the empty image while the others show as
  // locked.
  const locked = !user && state.locked && !room.hostSeats.includes(seat);
  // Spoken numbers start at 1 while the code counts from 0: seat 0 is read as `Koltuk 1`, but its
  // test id ends in 0.
  const label = user
    ? `Koltuk ${seat + 1}: ${user.userName}`
    : `Koltuk ${seat + 1}${locked ? ', kilitli' : ''}`;
  return (
    <Pressable
      testID={`live-seat-${seat}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSeatTap(seat)}
      style={styles.seat}
    >
      {user ? (
        <RoomPicture uri={room.avatarAddress(user.userName)} size={SEAT} alt={user.userName} />
      ) : (
        <Image
          source={locked ? (room.seatImages.locked ?? room.seatImages.empty) : room.seatImages.empty}
          style={styles.image}
          accessibilityLabel={locked ? 'Kilitli koltuk' : 'Boş koltuk'}
          accessibilityIgnoresInvertColors
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  seat: { width: SEAT, height: SEAT, alignItems: 'center', justifyContent: 'center' },
  image: { width: SEAT, height: SEAT },
});
