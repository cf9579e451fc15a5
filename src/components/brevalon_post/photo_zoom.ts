import { Animated } from 'react-native';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The zoom and pan of a square photo of side `side`, moved by gestures without a redraw. */
export class PhotoZoom {
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  private current = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0 };

  constructor(private readonly side: number) {}

  begin(): void {
    this.start = { ...this.current };
  }

  pinch(factor: number): void {
    this.show({ ...this.current, scale: clamp(this.start.scale * factor, 1, MAX_SCALE) });
  }

  pan(dx: number, dy: number): void {
    this.show({ ...this.current, x: this.start.x + dx, y: this.start.y + dy });
  }

  toggle(): void {
    this.show({ scale: this.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE, x: 0, y: 0 });
  }

  private show(next: { scale: number; x: number; y: number }): void {
    // Panned no further than the zoomed photo's own edge.
    const reach = ((next.scale - 1) * this.side) / 2;
    this.current = { scale: next.scale, x: clamp(next.x, -reach, reach), y: clamp(next.y, -reach, reach) };
    this.scale.setValue(this.current.scale);
    this.offset.setValue({ x: this.current.x, y: this.current.y });
  }
}
