import type { PictureSize } from '@/platform/image_edit/types';

/** What a use allows: one fixed ratio (width ÷ height), or the user's choice among the listed ones. */
export type CropRatioRule = { fixed: number } | 'free';

export interface CropRule {
  ratio: CropRatioRule;
  /** The cropped picture is brought inside this size, never enlarged. */
  largest: PictureSize;
}
