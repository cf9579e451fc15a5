import { useEvent, useEventListener } from 'expo';
import type { VideoPlayerStatus } from 'expo-video';
import { useState, useSyncExternalStore } from 'react';

import type { FeedVideoController } from './feed_video_controller';
import type { FeedVideoManager } from './feed_video_manager';

/** Whether the page's videos are muted, redrawn when the sound is toggled. */
export function usePageMuted(manager: FeedVideoManager<FeedVideoController>): boolean {
  return useSyncExternalStore(
    (listener) => manager.subscribe(listener),
    () => manager.isMuted,
  );
}

export function usePlayerStatus(controller: FeedVideoController): VideoPlayerStatus {
  const { status } = useEvent(controller.player, 'statusChange', { status: controller.player.status });
  return status;
}

/** Whether the video has been ready to play once: later waits are buffering, not loading. */
export function useHasLoaded(controller: FeedVideoController): boolean {
  const [loaded, setLoaded] = useState(() => controller.player.status === 'readyToPlay');
  useEventListener(controller.player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setLoaded(true);
  });
  return loaded;
}

/** Whole seconds left until the video's end, or undefined while its length is unknown. */
export function useSecondsLeft(controller: FeedVideoController): number | undefined {
  const { currentTime } = useEvent(controller.player, 'timeUpdate', {
    currentTime: controller.player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: 0,
  });
  const duration = controller.player.duration;
  if (!Number.isFinite(duration) || duration <= 0) return undefined;
  return Math.max(0, Math.ceil(duration - currentTime));
}

/** "-0:07", "-1:05": the time left, counting down. */
export function formatTimeLeft(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `-${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
