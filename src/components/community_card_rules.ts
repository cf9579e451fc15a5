import type { AppTheme } from '@/provider/theme_provider';

/** The match ring's light track where the match is low, and the time ring's light arc. */
export const RING_LIGHT = '#F3F3F3';

/** From this match on (in per cent) a community's ring is drawn in the brand colour on the surface. */
const STRONG_MATCH = 70;

/** A debate's time ring spans one day: each hour is this share of the ring, in per cent. */
const PERCENT_PER_HOUR = 4.16;
const MAX_HOURS = 24;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The match as the card shows it: the service may send anything, the ring holds only 0 to 100. */
export function shownPercent(percent: number): number {
  return clamp(Math.round(percent), 0, 100);
}

/** The debate's hours as the card shows them, 0 to a day. */
export function shownHours(hours: number): number {
  return clamp(Math.round(hours), 0, MAX_HOURS);
}

/** The match ring's fill, 0 to 1. */
export function matchFraction(percent: number): number {
  return shownPercent(percent) / 100;
}

/** The time ring's light fill, 0 to 1: it grows as the hours run down to 0. */
export function hoursFraction(hours: number): number {
  return clamp((100 - shownHours(hours) * PERCENT_PER_HOUR) / 100, 0, 1);
}

/** Closed communities and strong matches are drawn in the brand colour, the others in the secondary one. */
export function isBrandTone(publicState: string, value: number): boolean {
  return publicState === 'off' || value >= STRONG_MATCH;
}

export interface RingColors {
  arc: string;
  track: string;
  /** The figure in the ring's centre: the arc's tone, in its legible form on the card. */
  text: string;
}

export function matchRingColors(theme: AppTheme, publicState: string, percent: number): RingColors {
  const shown = shownPercent(percent);
  const brand = isBrandTone(publicState, shown);
  return {
    arc: brand ? theme.colorScheme.primary : theme.colorScheme.secondary,
    track: shown >= STRONG_MATCH ? theme.colorScheme.surface : RING_LIGHT,
    text: brand ? theme.roles.accent : theme.roles.secondaryText,
  };
}

/**
 * The time ring's centre: the hours line (or "SÜRE" once time is up) above its caption, and the same
 * said as one phrase for screen readers.
 */
export function debateRingTexts(hours: number, warSign: string, warTime: string) {
  const timeUp = warSign === 'off' && warTime === 'before';
  const hoursLine = timeUp ? 'SÜRE' : `${shownHours(hours)} saat`;
  if (warTime === 'next')
    return { hoursLine, caption: 'SONRA\nBAŞLAYACAK', spoken: `${hoursLine} sonra başlayacak` };
  if (warSign === 'on')
    return { hoursLine, caption: 'İÇİNDE\nBİTECEK', spoken: `${hoursLine} içinde bitecek` };
  return { hoursLine, caption: 'BİTTİ', spoken: timeUp ? 'Süre bitti' : `${hoursLine}, bitti` };
}

/** The publicity badge: a lock for closed communities, a circle for open ones. */
export function publicityBadge(publicState: string) {
  return publicState === 'off'
    ? ({ icon: 'assets/icons/lock.svg', label: 'Kapalı Topluluk' } as const)
    : ({ icon: 'assets/icons/circle.svg', label: 'Açık Topluluk' } as const);
}
