import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

const SLIDE_MS = 200;
// Less than this is a tap, or a vertical scroll that wobbled, rather than a drag.
const DRAG_START = 8;
// A flick this fast opens or closes the row however far it went.
const FLICK_SPEED = 0.5;
// A browser clicks within moments of the release that ends a drag.
const DRAG_CLICK_MS = 300;

const isHorizontalDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy);

/**
 * The motion of a slide-open row: how far it is pulled toward its start (0 closed, minus the
 * action's width open), following a drag and settling open or closed when it is let go.
 */
export class SlideDrawer {
  readonly offset = new Animated.Value(0);
  private actionWidth = 0;
  private settled = 0;
  /** When the last drag ended: the click a mouse gives at its release is not a tap on the row. */
  private dragEndedAt = -Infinity;

  readonly responder: PanResponderInstance = PanResponder.create({
    // Taken from the row's buttons only once the finger or mouse clearly moves sideways.
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => isHorizontalDrag(dx, dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, { dx }) => this.offset.setValue(this.clamp(this.settled + dx)),
    onPanResponderRelease: (_, { dx, vx }) => {
      this.dragEndedAt = Date.now();
      const reached = this.clamp(this.settled + dx);
      const opens = vx < -FLICK_SPEED || (vx <= FLICK_SPEED && reached < -this.actionWidth / 2);
      this.slide(opens);
    },
    onPanResponderTerminate: () => this.slide(this.settled !== 0),
  });

  /**
   * Whether the click now arriving is the one that ends a drag; asking forgets it. A release away
   * from the row brings no click, so a later one is a tap again.
   */
  takeDragEnd(): boolean {
    const ended = Date.now() - this.dragEndedAt < DRAG_CLICK_MS;
    this.dragEndedAt = -Infinity;
    return ended;
  }

  setActionWidth(width: number): void {
    this.actionWidth = width;
    if (this.settled !== 0) this.slide(true);
  }

  /** Closes the row if it is open or opening; a closed row is left alone. */
  closeIfOpen(): void {
    if (this.settled !== 0) this.slide(false);
  }

  slide(open: boolean): void {
    this.settled = open ? -this.actionWidth : 0;
    Animated.timing(this.offset, {
      toValue: this.settled,
      duration: SLIDE_MS,
      // Drags set the value from JavaScript, so its animations must run there as well.
      useNativeDriver: false,
    }).start();
  }

  private clamp(value: number): number {
    return Math.min(0, Math.max(-this.actionWidth, value));
  }
}
