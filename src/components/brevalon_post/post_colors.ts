import type { ColorScheme } from '@/provider/theme_provider';

export interface PostColors {
  /** The counts and the comment icon beside the heart. */
  count: string;
  date: string;
  commentRow: string;
  repostDate: string;
  /** A down vote's arrow and count on the page beside the card. */
  downVote: string;
}

/**
 * The card's fixed greys and reds. The date's dark grey all but vanishes on the dark theme's black
 * card (2.4:1), and the down vote's red falls to 4.1:1 on black, so the dark theme draws each in a
 * lighter tone of the same colour. The light greys of the counts and the comment row read 1.8:1 and
 * 2.1:1 on white, so the light theme draws them in the nearest grey that reads 4.5:1.
 */
export function postColors(scheme: ColorScheme): PostColors {
  return {
    count: scheme.brightness === 'light' ? '#767676' : '#C3C3C3',
    date: scheme.brightness === 'light' ? '#4D4D4D' : '#8C8C8C',
    commentRow: scheme.brightness === 'light' ? '#767676' : '#B2B2B2',
    repostDate: scheme.secondary,
    downVote: scheme.brightness === 'light' ? '#CC3333' : '#D94444',
  };
}
