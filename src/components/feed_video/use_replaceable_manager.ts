import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedVideoController } from './feed_video_controller';
import { FeedVideoManager } from './feed_video_manager';

/** Stops and frees every player of `manager`; its rows let go of it at their next redraw. */
export function releasePlayers(manager: FeedVideoManager<FeedVideoController>): void {
  for (const player of [...manager.registered]) {
    player.pause();
    manager.remove(player);
  }
}

/**
 * A list page's video manager that the page can swap for a new muted, empty one (after a reload or a
 * deletion). The old manager's players stop first, so no video of the old list keeps playing.
 */
export function useReplaceableManager(): [FeedVideoManager<FeedVideoController>, () => void] {
  const [manager, setManager] = useState(() => new FeedVideoManager<FeedVideoController>());
  const current = useRef(manager);
  useEffect(() => {
    current.current = manager;
  }, [manager]);
  const replace = useCallback(() => {
    releasePlayers(current.current);
    const next = new FeedVideoManager<FeedVideoController>();
    current.current = next;
    setManager(next);
  }, []);
  return [manager, replace];
}
