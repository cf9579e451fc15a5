import { useCallback, useMemo, useState } from 'react';

import type { LiveRoomMessage, LiveRoomProps, LiveRoomUser } from './types';

/** Seat number to the id of the user sitting there. */
export type SeatMap = ReadonlyMap<number, string>;

export interface WebRoomState {
  users: readonly LiveRoomUser[];
  seats: SeatMap;
  locked: boolean;
  messages: readonly LiveRoomMessage[];
  /** The seat the local user sits on, or -1. */
  ownSeat: number;
  seatOf(userId: string): number;
  userOf(userId: string): LiveRoomUser | undefined;
  /** Seats a user, moving them off the seat they held; a taken seat is left to its holder. */
  seat(userId: string, seat: number): boolean;
  unseat(userId: string): void;
  setLocked(locked: boolean): void;
  addUser(user: LiveRoomUser): void;
  removeUser(userId: string): void;
  addMessage(message: LiveRoomMessage): void;
}

const seatIndexOf = (seats: SeatMap, userId: string): number =>
  [...seats].find(([, holder]) => holder === userId)?.[0] ?? -1;

function withoutUser(seats: SeatMap, userId: string): Map<number, string> {
  return new Map([...seats].filter(([, holder]) => holder !== userId));
}

/** The in-app room's members, seats and messages, as one client sees them. */
export function useWebRoomState({
  userId,
  userName,
  role,
  hostSeats,
  lockSeatsOnJoin,
}: LiveRoomProps): WebRoomState {
  const [users, setUsers] = useState<readonly LiveRoomUser[]>(() => [{ userId, userName }]);
  // A host joins on the first host seat, as the vendor's kit seats its host.
  const [seats, setSeats] = useState<SeatMap>(() => {
    const hostSeat = hostSeats[0];
    return role === 'host' && hostSeat !== undefined ? new Map([[hostSeat, userId]]) : new Map();
  });
  const [locked, setLocked] = useState(lockSeatsOnJoin);
  const [messages, setMessages] = useState<readonly LiveRoomMessage[]>([]);

  const seat = useCallback(
    (who: string, index: number): boolean => {
      const holder = seats.get(index);
      if (holder !== undefined) return holder === who;
      setSeats((current) => new Map(withoutUser(current, who)).set(index, who));
      return true;
    },
    [seats],
  );
  const unseat = useCallback((who: string) => setSeats((current) => withoutUser(current, who)), []);
  const addUser = useCallback((user: LiveRoomUser) => {
    setUsers((current) =>
      current.some((known) => known.userId === user.userId) ? current : [...current, user],
    );
  }, []);
  const removeUser = useCallback(
    (who: string) => {
      if (who === userId) return;
      setUsers((current) => current.filter((user) => user.userId !== who));
      setSeats((current) => withoutUser(current, who));
    },
    [userId],
  );
  const addMessage = useCallback(
    (message: LiveRoomMessage) => setMessages((current) => [...current, message]),
    [],
  );

  return useMemo(
    () => ({
      users,
      seats,
      locked,
      messages,
      ownSeat: seatIndexOf(seats, userId),
      seatOf: (who: string) => seatIndexOf(seats, who),
      userOf: (who: string) => users.find((user) => user.userId === who),
      seat,
      unseat,
      setLocked,
      addUser,
      removeUser,
      addMessage,
    }),
    [users, seats, locked, messages, userId, seat, unseat, addUser, removeUser, addMessage],
  );
}
