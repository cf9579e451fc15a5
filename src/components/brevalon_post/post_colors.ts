import type { ColorScheme } from '@/provider/theme_provider';

export interface PostColors {
  /** The counts and the comment icon beside the heart. */
  count: string;
  date: string;
  commentRow: string;
  repostDate: string;
}

/**
 * The card's fixed greys. Where a grey would leave text below 4.5:1 against the card (the light
 * greys on white, the dark grey on black), the nearest grey that reads is used instead.
 */
export function postColors(scheme: ColorScheme): PostColors {
  return scheme.brightness === 'light'
    ? { count: '#767676', date: '#4D4D4D', commentRow: '#767676', repostDate: '#767676' }
    : { count: '#C3C3C3', date: '#8C8C8C', commentRow: '#B2B2B2', repostDate: scheme.secondary };
}
