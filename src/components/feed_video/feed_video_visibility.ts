import type { FeedVideoHandle, FeedVideoManager } from './feed_video_manager';

/** Above this visible fraction a video counts as the one the user is looking at. */
export const PLAY_ABOVE_FRACTION = 0.9;

/** What one player does with a new visible fraction of its view. */
export function applyVisibleFraction<Player extends FeedVideoHandle>(
  manager: FeedVideoManager<Player>,
  player: Player,
  fraction: number,
): void {
  if (fraction > PLAY_ABOVE_FRACTION) manager.play(player);
  else if (fraction === 0) manager.pause(player);
}
