import type { VideoPlayer, VideoView } from 'expo-video';

// On the web the player's own play() drops the promise of <video>.play(), so a start refused by the
// browser or cut short by a pause while the video loads surfaces as an unhandled rejection. The view's
// element is started here instead, and such a refusal only means the video stays paused.

function elementOf(view: VideoView | null): HTMLVideoElement | null {
  const handle = view as unknown as { nativeRef?: { current: HTMLVideoElement | null } } | null;
  return handle?.nativeRef?.current ?? null;
}

/** Starts the video; false while there is no view to start it in yet. */
export function startPlayback(_player: VideoPlayer, view: VideoView | null): boolean {
  const element = elementOf(view);
  if (!element) return false;
  element.play().catch(() => undefined);
  return true;
}

/** The video's own size once known. */
export function videoSizeOf(
  _player: VideoPlayer,
  view: VideoView | null,
): { width: number; height: number } | null {
  const element = elementOf(view);
  return element && element.videoWidth > 0
    ? { width: element.videoWidth, height: element.videoHeight }
    : null;
}
