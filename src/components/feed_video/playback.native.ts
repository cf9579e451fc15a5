import type { VideoPlayer, VideoView } from 'expo-video';

/** Phones' players need nothing of their views. */
export function adoptView(_view: VideoView | null): void {}

/** Starts the video; phones' players play without a view. */
export function startPlayback(player: VideoPlayer, _view: VideoView | null): boolean {
  player.play();
  return true;
}

/** The video's own size once known. */
export function videoSizeOf(
  player: VideoPlayer,
  _view: VideoView | null,
): { width: number; height: number } | null {
  return player.videoTrack?.size ?? null;
}
