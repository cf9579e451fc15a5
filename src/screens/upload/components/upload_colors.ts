import type { AppTheme } from '@/provider/theme_provider';

/** White, as the percentage is drawn over both parts of the bar. */
export const PROGRESS_TEXT = '#FFFFFF';

// The theme's secondary grey leaves white text under 3:1 (and the dark theme's is white itself),
// so the part still to go is a darker grey that keeps the percentage readable where it lies over it.
const PROGRESS_TRACK = '#6E6E6E';

// The light theme's secondary grey reads at 2.5:1 on the box's surface grey.
const LIGHT_BOX_TEXT = '#666666';

export interface UploadColors {
  boxSurface: string;
  /** The words, the icon and the dashed frame of the box. */
  boxText: string;
  boxDoneBorder: string;
  progressTrack: string;
  progressBar: string;
  progressText: string;
  /** "Yeniden Yükle": the brand colour, in the tone that reads on the theme's page. */
  link: string;
}

export function uploadColors({ colorScheme, roles }: AppTheme): UploadColors {
  return {
    boxSurface: colorScheme.surface,
    boxText: colorScheme.brightness === 'light' ? LIGHT_BOX_TEXT : colorScheme.secondary,
    boxDoneBorder: colorScheme.primary,
    progressTrack: PROGRESS_TRACK,
    progressBar: colorScheme.primary,
    progressText: PROGRESS_TEXT,
    link: roles.accent,
  };
}
