import { popIfOnTop } from '@/kit/navigation/page_context';
import type { LiveRoomProps } from '@/platform/live_room';

import type { RoomContext } from './live_args';
import { liveAvatarAddress } from './live_avatar';
import { liveMessageRow } from './live_message_row';
import { LIVE_DIALOGS, LIVE_TEXTS } from './live_texts';

/** What both rooms set alike; the user and the room go to the room as other clients know them. */
export function roomBasics({ args, room, page }: RoomContext) {
  return {
    userId: args.userid ?? '',
    userName: args.username ?? '',
    roomId: args.community_id ?? '',
    avatarAddress: liveAvatarAddress,
    texts: LIVE_TEXTS,
    dialogs: LIVE_DIALOGS,
    messageRow: liveMessageRow,
    controller: room,
    onLeave: () => popIfOnTop(page),
  } satisfies Partial<LiveRoomProps>;
}
