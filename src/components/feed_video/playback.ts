import type { VideoPlayer, VideoView } from 'expo-video';

// On the web the player and its view start the <video> without keeping the promise of its play():
// the view does so itself when it mounts on a video already started. A start refused by the browser,
// a source that cannot play, or a pause while the video loads would then surface as an unhandled
// rejection. So the element's own play() is wrapped once, before the view first starts it: a refusal
// only means the video stays paused, and a source that cannot play still reaches the player's error
// status through the element's error event.

const guarded = new WeakSet<HTMLVideoElement>();

function elementOf(view: VideoView | null): HTMLVideoElement | null {
  const handle = view as unknown as { nativeRef?: { current: HTMLVideoElement | null } } | null;
  const element = handle?.nativeRef?.current ?? null;
  if (element && !guarded.has(element)) {
    guarded.add(element);
    element.play = function play(this: HTMLVideoElement) {
      const started = HTMLMediaElement.prototype.play.call(this);
      started.catch(() => undefined);
      return started;
    };
  }
  return element;
}

/** Readies a view's element before the player library first starts it. */
export function adoptView(view: VideoView | null): void {
  elementOf(view);
}

/** Starts the video; false while there is no view to start it in yet. */
export function startPlayback(_player: VideoPlayer, view: VideoView | null): boolean {
  const element = elementOf(view);
  if (!element) return false;
  void element.play();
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
