import { createVideoPlayer, type VideoPlayer, type VideoView } from 'expo-video';

import type { FeedVideoHandle } from './feed_video_manager';
import { adoptView, startPlayback, videoSizeOf } from './playback';

let made = 0;

/**
 * One post's video on the platform player: it loops, and it is what the page's `FeedVideoManager`
 * starts, stops, mutes and finally releases. The manager, not the view, owns its release.
 */
export class FeedVideoController implements FeedVideoHandle {
  readonly player: VideoPlayer;
  /** Tells this video's views from those of an earlier video at the same address. */
  readonly serial = ++made;
  private view: VideoView | null = null;
  private wantsToPlay = false;
  private startPending = false;
  private released = false;

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url });
    this.player.loop = true;
    this.player.keepScreenOnWhilePlaying = true;
    // The remaining-time display counts down once a second.
    this.player.timeUpdateEventInterval = 1;
  }

  get playing(): boolean {
    return this.wantsToPlay;
  }

  /** Width over height of the video itself, once it has loaded; undefined before. */
  get aspectRatio(): number | undefined {
    const size = videoSizeOf(this.player, this.view);
    return size && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
  }

  get muted(): boolean {
    return this.player.muted;
  }

  set muted(value: boolean) {
    if (!this.released) this.player.muted = value;
  }

  /** The view drawing this video; a start asked for before it existed happens once it does. */
  readonly attachView = (view: VideoView | null): void => {
    this.view = view;
    adoptView(view);
    if (view && this.startPending && !this.released) this.startPending = !startPlayback(this.player, view);
  };

  play(): void {
    if (this.released) return;
    this.wantsToPlay = true;
    this.startPending = !startPlayback(this.player, this.view);
  }

  pause(): void {
    if (this.released) return;
    this.wantsToPlay = false;
    this.startPending = false;
    this.player.pause();
  }

  seekBy(seconds: number): void {
    if (!this.released) this.player.seekBy(seconds);
  }

  /** The platform's own full-screen player, with its controls. */
  enterFullscreen(): void {
    this.view?.enterFullscreen().catch(() => undefined);
  }

  release(): void {
    if (this.released) return;
    this.pause();
    this.released = true;
    this.player.release();
  }
}
