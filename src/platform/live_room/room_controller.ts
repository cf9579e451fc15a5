import type { LiveRoomUser } from './types';

/** What a mounted room does on the page's behalf. */
export interface LiveRoomBinding {
  takeSeat(seat: number): Promise<void>;
  leaveSeat(): Promise<void>;
  leave(): void;
}

/**
 * The page's hold on its room, made with the page and living as long as it. The room reports its
 * users here as they change, so the last list can still be read while the page closes, after the
 * room itself has gone.
 */
export class LiveRoomController {
  private binding: LiveRoomBinding | null = null;
  private users: readonly LiveRoomUser[] = [];

  /** Called by the room while it is mounted; returns the detach for its unmount. */
  attach(binding: LiveRoomBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  reportUsers(users: readonly LiveRoomUser[]): void {
    this.users = users;
  }

  /** The users in the room as last reported, the local user included. */
  userCount(): number {
    return this.users.length;
  }

  /** Seats the local user, moving them when they already sit elsewhere; nothing once the room is gone. */
  takeSeat(seat: number): Promise<void> {
    return this.binding?.takeSeat(seat) ?? Promise.resolve();
  }

  leaveSeat(): Promise<void> {
    return this.binding?.leaveSeat() ?? Promise.resolve();
  }

  /** Leaves the room without asking; the room's `onLeave` follows, which closes the page. */
  leave(): void {
    this.binding?.leave();
  }
}
