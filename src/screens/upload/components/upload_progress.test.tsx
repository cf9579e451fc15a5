/*
 * Checks the upload bar's wording and the page's colours without rendering a component. The first
 * table feeds byte counts through the share, rounding and one-decimal steps; the second builds the
 * colours for both themes and measures each text against what it is drawn on.
 */
import { contrastRatio } from '@/provider/contrast';
import { MyThemes } from '@/provider/theme_provider';

import { uploadColors } from './upload_colors';
import { progressPercentText } from './upload_progress';

describe('the percentage on the upload bar', () => {
  it.each([
    [416, 1000, '42.0%'],
    [1, 2, '50.0%'],
    [1, 3, '33.0%'],
    [0, 5_000_000, '0.0%'],
    [5_000_000, 5_000_000, '100.0%'],
    [0, 0, '0.0%'],
  ])('%d of %d bytes reads %s', (bytesTransferred, totalBytes, text) => {
    // The percentage is rounded to a whole number before the decimal is added: 416 of 1000 is
    // 41.6, which rounds to 42 and reads "42.0%". For 0 of 0 the share is 0, so no NaN reaches the
    // text.
    expect(progressPercentText({ bytesTransferred, totalBytes })).toBe(text);
  });
});

describe.each([
  ['light', MyThemes.lightTheme],
  ['dark', MyThemes.darkTheme],
])('the upload page in the %s theme', (_name, theme) => {
  const colors = uploadColors(theme);

  it.each([
    ['the percentage over the part sent', colors.progressText, colors.progressBar],
    ['the percentage over the part still to go', colors.progressText, colors.progressTrack],
    ['the box words', colors.boxText, colors.boxSurface],
    ['"Yeniden Yükle" on the page', colors.link, theme.scaffoldBackground],
  ])('draws %s at 4.5:1 at least', (_what, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
