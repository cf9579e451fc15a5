import type { ColorScheme } from '@/provider/theme_provider';

/**
 * The photo box keeps its light fill in both themes, so its texts and icon need a grey dark enough
 * for it (the theme's secondary grey reads 2.6:1 there, and its dark-theme white not at all). The
 * same grey serves the removal link on the light page, where that secondary grey reads 2.9:1.
 */
const BOX_FILL = '#F0F4F7';
const READABLE_GREY = '#616161';

export function shareColors(colorScheme: ColorScheme) {
  return {
    boxFill: BOX_FILL,
    boxBorder: colorScheme.surface,
    boxContent: READABLE_GREY,
    removeLink: colorScheme.brightness === 'dark' ? colorScheme.secondary : READABLE_GREY,
  };
}
