import { apiBase } from '@/config';

/** A room member's picture, by the name they entered the room with; the name is sent encoded. */
export function liveAvatarAddress(userName: string): string {
  return `${apiBase}live_avatar.php?username=${encodeURIComponent(userName)}`;
}
