import type { ColorScheme } from '@/provider/theme_provider';

export interface PostColors {
  /** The counts and the comment icon beside the heart. */
  count: string;
  date: string;
  commentRow: string;
  repostDate: string;
}

/**
 * The card's fixed greys. The date's dark grey all but vanishes on the dark theme's black card
 * (2.4:1), so the dark theme draws it in a lighter tone of the same grey.
 */
export function postColors(scheme: ColorScheme): PostColors {
  return {
    count: '#C3C3C3',
    date: scheme.brightness === 'light' ? '#4D4D4D' : '#8C8C8C',
    commentRow: '#B2B2B2',
    repostDate: scheme.secondary,
  };
}
