/*
 * Lists the ratios the user may pick and works out a picture's own, as width ÷ height.
 */
import type { PictureSize } from '@/platform/image_edit';

export type { CropRatioRule } from '@/controllers/photo/crop_rule';

export interface RatioChoice {
  label: string;
  /** Null for the picture's own ratio. */
  ratio: number | null;
}

/**
 * The ratio bar compares choices by identity, so the list must hold this very object.
 */
export const ORIGINAL_CHOICE: RatioChoice = { label: 'Orijinal', ratio: null };

export const RATIO_CHOICES: readonly RatioChoice[] = [
  ORIGINAL_CHOICE,
  { label: 'Kare', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

export const ownRatio = (picture: PictureSize): number => picture.width / picture.height;
