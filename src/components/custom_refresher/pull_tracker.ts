import { type ReadonlyRx, Rx } from '@/kit/rx';

/** The header's height: how far the spinner comes down, and where it waits while refreshing. */
export const HEADER_HEIGHT = 80;
/** How far the header must be pulled for a refresh on release. */
export const TRIGGER_DISTANCE = 50;
// A finger or mouse moves twice as far as the header, which makes the pull feel held back.
const DRAG_RESISTANCE = 0.5;
// A mouse wheel's notch is 100 pixels or more: two notches, not one, make a pull.
const WHEEL_RESISTANCE = 0.3;
/** A pause of the wheel this long ends its gesture, as lifting a finger ends a drag. */
export const WHEEL_GESTURE_GAP_MS = 250;

/**
 * Turns drags and wheel turns at the top of a list into the pull of its header, for the browser,
 * where the list's own refresh control does nothing. It knows nothing of the page: it is told where
 * the pointer is and whether the list sits at its top.
 */
export class PullTracker {
  private readonly pulled = new Rx(0);
  private dragStart: number | null = null;
  private lastWheelAt = Number.NEGATIVE_INFINITY;
  private wheelCounts = false;

  /** How far the header is pulled, in pixels. */
  get distance(): ReadonlyRx<number> {
    return this.pulled;
  }

  /** A finger or the mouse button went down at `y`; only a press that starts at the top can pull. */
  pressStart(y: number, atTop: boolean): void {
    this.dragStart = atTop ? y : null;
    this.pulled.value = 0;
  }

  /** The press moved to `y`; true while it pulls the header, when the page must not scroll. */
  pressMove(y: number, atTop: boolean): boolean {
    if (this.dragStart === null) return false;
    if (!atTop) {
      // The list scrolled under the press: the press is a scroll now, not a pull.
      this.dragStart = null;
      this.pulled.value = 0;
      return false;
    }
    this.pulled.value = Math.max(0, (y - this.dragStart) * DRAG_RESISTANCE);
    return this.pulled.value > 0;
  }

  /** The press ended; true when it had pulled far enough to refresh. */
  pressEnd(): boolean {
    const triggered = this.dragStart !== null && this.pulled.value >= TRIGGER_DISTANCE;
    this.dragStart = null;
    this.pulled.value = 0;
    return triggered;
  }

  /**
   * One turn of the wheel (`deltaY` below 0 is upwards) at time `now`. Only a wheel gesture that
   * starts at the top pulls: the momentum of a scroll that has just reached the top belongs to a
   * gesture that started lower, and it would otherwise refresh the list by accident.
   */
  wheel(deltaY: number, atTop: boolean, now: number): void {
    if (now - this.lastWheelAt > WHEEL_GESTURE_GAP_MS) {
      this.wheelCounts = atTop;
      this.pulled.value = 0;
    }
    this.lastWheelAt = now;
    if (!this.wheelCounts || !atTop) {
      this.wheelCounts = false;
      this.pulled.value = 0;
      return;
    }
    this.pulled.value = Math.max(0, this.pulled.value - deltaY * WHEEL_RESISTANCE);
  }

  /** The wheel has rested for a gesture's gap; true when its pull was far enough to refresh. */
  wheelEnd(): boolean {
    const triggered = this.wheelCounts && this.pulled.value >= TRIGGER_DISTANCE;
    this.wheelCounts = false;
    this.lastWheelAt = Number.NEGATIVE_INFINITY;
    this.pulled.value = 0;
    return triggered;
  }
}
