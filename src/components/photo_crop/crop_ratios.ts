import type { PictureSize } from '@/platform/image_edit';

/** What a use allows: one fixed ratio (width ÷ height), or the user's choice among the listed ones. */
export type CropRatioRule = { fixed: number } | 'free';

export interface CropRule {
  ratio: CropRatioRule;
  /** The cropped picture is brought inside this size, never enlarged. */
  largest: PictureSize;
}

export interface RatioChoice {
  label: string;
  /** Null for the picture's own ratio. */
  ratio: number | null;
}

export const ORIGINAL_CHOICE: RatioChoice = { label: 'Orijinal', ratio: null };

export const RATIO_CHOICES: readonly RatioChoice[] = [
  ORIGINAL_CHOICE,
  { label: 'Kare', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

export const ownRatio = (picture: PictureSize): number => picture.width / picture.height;
