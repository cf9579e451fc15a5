import { useState } from 'react';

import { LiveController } from '@/controllers/live/live_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { LiveRoomController } from '@/platform/live_room';

import type { LiveArgs } from './live_args';
import { NormalRoom } from './normal_room';
import { WarRoom } from './war_room';

/** Builds the room the map asks for: "normal" is a community's own room, anything else a debate's. */
export function LiveBody() {
  const args = useRouteArgs<LiveArgs>();
  const page = usePageContext();
  const [room] = useState(() => new LiveRoomController());
  const [live] = useState(() => new LiveController());
  const context = { args, live, room, page };
  return args.room_type === 'normal' ? <NormalRoom {...context} /> : <WarRoom {...context} />;
}
