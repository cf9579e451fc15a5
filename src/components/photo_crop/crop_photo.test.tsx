/*
 * Opens the crop view through `cropPhoto` inside a real `OverlayHost` and presses its controls by
 * their accessible names. Each test holds the unsettled promise, acts on the view, then awaits the
 * answer. No layout event is fired, so the picture itself is never drawn; the answers still come
 * out right because the frame keeps its box in picture pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { back, OverlayHost, resetOverlays } from '@/kit/overlay';
import type { CropRect } from '@/platform/image_edit';

import { cropPhoto, type CropSubject } from './crop_photo';
import type { CropRatioRule } from './crop_ratios';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const picture: CropSubject = { uri: 'file:///cache/picked.jpg', width: 4000, height: 3000 };

function open(ratio: CropRatioRule = 'free'): Promise<CropRect | null> {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // Assigned inside the `act` callback, which TypeScript can't follow, hence the `!`. The promise
  // is returned unawaited, since it settles only after a later press.
  let answer!: Promise<CropRect | null>;
  act(() => {
    answer = cropPhoto(picture, ratio);
  });
  return answer;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Overlays are opened by plain function calls, not by the rendered tree, so their state is reset
// between tests.
beforeEach(() => resetOverlays());

describe('the crop view', () => {
  it('crops the whole picture when "Kırp" is pressed as it opened, then closes', async () => {
    const answer = open();
    expect(screen.getByRole('header', { name: 'Fotoğrafı Kırp' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Orijinal' })).toBeChecked();
    press('Kırp');
    // The rectangle resolves the promise before the overlay closes, so the null from `onClosed`
    // comes too late to count.
    await expect(answer).resolves.toEqual({ originX: 0, originY: 0, width: 4000, height: 3000 });
    expect(screen.queryByText('Fotoğrafı Kırp')).toBeNull();
  });

  // For 3:2 the height is 4000 ÷ 1.5 = 2666.67 and the top (3000 - 2666.67) ÷ 2 = 166.67, rounded
  // to 2667 and 167. 4:3 equals this picture's own ratio, yet its radio must be checked and
  // "Orijinal" must not.
  it.each([
    ['Kare', { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['3:2', { originX: 0, originY: 167, width: 4000, height: 2667 }],
    ['16:9', { originX: 0, originY: 375, width: 4000, height: 2250 }],
    ['4:3', { originX: 0, originY: 0, width: 4000, height: 3000 }],
  ])('gives the frame the ratio %s', async (label, rect) => {
    const answer = open();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Orijinal' })).not.toBeChecked();
    press('Kırp');
    await expect(answer).resolves.toEqual(rect);
  });

  // Neither way passes a rectangle, so the null comes from the overlay's `onClosed`.
  it.each([
    ['"İptal"', () => press('İptal')],
    ['the back button', () => act(() => back())],
  ])('answers null on %s', async (_case, cancel) => {
    const answer = open();
    cancel();
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByText('Fotoğrafı Kırp')).toBeNull();
  });

  it('offers no ratios where the use fixes one, and crops at that ratio', async () => {
    const answer = open({ fixed: 16 / 9 });
    expect(screen.queryByRole('radio')).toBeNull();
    press('Kırp');
    await expect(answer).resolves.toEqual({ originX: 0, originY: 375, width: 4000, height: 2250 });
  });
});
