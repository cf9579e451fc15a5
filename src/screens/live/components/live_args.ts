import type { LiveController } from '@/controllers/live/live_controller';
import type { PageContext } from '@/kit/navigation/page_context';
import type { LiveRoomController } from '@/platform/live_room';

/** The map the community page opens the room with. */
export type LiveArgs = {
  title?: string;
  avatar?: string;
  avatar2?: string;
  userid?: string;
  username?: string;
  community_id?: string;
  type?: string;
  room_type?: string;
  speaker?: string;
  loc?: string;
};

/** What each room is built with: the map and the page's two objects. */
export interface RoomContext {
  args: LiveArgs;
  live: LiveController;
  room: LiveRoomController;
  page: PageContext;
}
