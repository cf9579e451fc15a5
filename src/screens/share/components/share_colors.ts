import type { AppTheme } from '@/provider/theme_provider';

/**
 * In the light theme the photo box keeps its own pale fill, so its texts and icon need a grey dark
 * enough for it (the theme's secondary grey reads 2.6:1 there). The same grey serves the removal link
 * on the light page, where that secondary grey reads 2.9:1. On the black page a pale box glares: the
 * box is drawn as the fields are, and the secondary white reads on it.
 */
const LIGHT_BOX_FILL = '#F0F4F7';
const READABLE_GREY = '#616161';

export function shareColors({ colorScheme, roles }: AppTheme) {
  if (colorScheme.brightness === 'dark') {
    return {
      boxFill: roles.fieldFill,
      boxBorder: roles.fieldOutline,
      boxContent: colorScheme.secondary,
      removeLink: colorScheme.secondary,
    };
  }
  return {
    boxFill: LIGHT_BOX_FILL,
    boxBorder: colorScheme.surface,
    boxContent: READABLE_GREY,
    removeLink: READABLE_GREY,
  };
}
