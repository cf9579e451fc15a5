import { PanResponder, type PanResponderInstance } from 'react-native';

import { Rx } from '@/kit/rx';
import type { CropRect, PictureSize } from '@/platform/image_edit';

import {
  type Box,
  type Corner,
  largestCentred,
  moveBox,
  resizeFromCorner,
  toCropRect,
} from './crop_geometry';
import { type CropRatioRule, ORIGINAL_CHOICE, ownRatio, type RatioChoice } from './crop_ratios';

// The smaller side of the frame never gets shorter than this on screen, so its corners stay apart.
const LEAST_SIDE_POINTS = 48;

const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * The crop frame over one picture: its box in picture pixels, the ratio it keeps, and the drags that
 * move it (inside) and resize it (at a corner, the opposite corner held). Screen points become picture
 * pixels by the scale the picture is drawn at.
 */
export class CropFrame {
  readonly box: Rx<Box>;
  readonly choice: Rx<RatioChoice | null>;
  /** Whether the user chooses the ratio; a fixed rule offers no choice. */
  readonly choosable: boolean;
  readonly moveResponder: PanResponderInstance;
  readonly cornerResponders: Readonly<Record<Corner, PanResponderInstance>>;
  private ratio: number;
  private scale = 1;
  private dragStart: Box;

  /** A free rule lets the user choose, starting with the picture's own ratio; `choice` stays null otherwise. */
  constructor(
    readonly picture: PictureSize,
    rule: CropRatioRule,
  ) {
    this.choosable = rule === 'free';
    this.ratio = rule === 'free' ? ownRatio(picture) : rule.fixed;
    this.box = new Rx(largestCentred(picture, this.ratio));
    this.choice = new Rx(rule === 'free' ? ORIGINAL_CHOICE : null);
    this.dragStart = this.box.value;
    this.moveResponder = this.drag((dx, dy) => moveBox(this.dragStart, dx, dy, this.picture));
    const corners = {} as Record<Corner, PanResponderInstance>;
    for (const corner of CORNERS) {
      corners[corner] = this.drag((dx, dy) =>
        resizeFromCorner(this.dragStart, corner, dx, dy, this.ratio, this.picture, this.leastWidth()),
      );
    }
    this.cornerResponders = corners;
  }

  /** A new ratio puts the largest frame of it in the middle of the picture. */
  choose(choice: RatioChoice): void {
    this.choice.value = choice;
    this.ratio = choice.ratio ?? ownRatio(this.picture);
    this.box.value = largestCentred(this.picture, this.ratio);
  }

  /** Screen points per picture pixel, as the picture is drawn now. */
  setScale(scale: number): void {
    if (scale > 0) this.scale = scale;
  }

  cropRect(): CropRect {
    return toCropRect(this.box.value, this.picture);
  }

  private leastWidth(): number {
    return (LEAST_SIDE_POINTS * Math.max(1, this.ratio)) / this.scale;
  }

  private drag(shape: (dx: number, dy: number) => Box): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.dragStart = this.box.value;
      },
      onPanResponderMove: (_, { dx, dy }) => {
        this.box.value = shape(dx / this.scale, dy / this.scale);
      },
    });
  }
}
