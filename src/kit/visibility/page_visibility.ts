import { Dimensions } from 'react-native';

import type { Rect } from './visible_fraction';

/** How often, at most, the views of a scrolling page measure themselves. */
export const VISIBILITY_TICK_MS = 100;

/** What a page's viewport must offer: the box it takes on the screen. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

type Listener = (viewport: Rect) => void;

function windowRect(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

/**
 * The scroll-visibility state of one page: its list reports scrolling and layout, and on a throttled
 * tick (not every frame) every registered view measures how much of it lies inside the page's viewport.
 * Without a viewport view the whole window is the viewport.
 */
export class PageVisibility {
  private readonly listeners = new Set<Listener>();
  private viewport: MeasurableView | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private tickAgain = false;
  private disposed = false;

  constructor(private readonly tickMs = VISIBILITY_TICK_MS) {}

  readonly setViewport = (view: MeasurableView | null): void => {
    this.viewport = view;
  };

  /** Scrolling and layout changes both only ask for a tick; ticks come at most once per interval. */
  readonly changed = (): void => {
    if (this.disposed) return;
    if (this.timer !== undefined) {
      this.tickAgain = true;
      return;
    }
    this.tick();
    this.timer = setTimeout(this.endInterval, this.tickMs);
  };

  /** Lets one view measure itself now, as when it has just been laid out. */
  measureNow(listener: Listener): void {
    this.withViewport(listener);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private readonly endInterval = (): void => {
    this.timer = undefined;
    if (!this.tickAgain) return;
    // The last scroll of a burst is always measured, so a list at rest reports where it stopped.
    this.tickAgain = false;
    this.changed();
  };

  private tick(): void {
    const listeners = [...this.listeners];
    if (listeners.length === 0) return;
    this.withViewport((viewport) => {
      for (const listener of listeners) listener(viewport);
    });
  }

  private withViewport(deliver: Listener): void {
    if (!this.viewport) {
      deliver(windowRect());
      return;
    }
    this.viewport.measureInWindow((x, y, width, height) => {
      if (!this.disposed) deliver({ x, y, width, height });
    });
  }
}
