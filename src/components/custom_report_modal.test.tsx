/*
 * Opens the report sheet in a real overlay host and walks each way out of it: a listed reason, the
 * free-text reason, a tap outside and cancel. Every test starts with openSheet and presses buttons
 * by their accessible name, then reads both the rendered texts and the overlay state, so a layer
 * left open behind another one is noticed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';

import { CustomReportModal } from './custom_report_modal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const REASONS = [
  'Spam',
  'Çıplaklık veya Cinsellik',
  'Hoşlanmadım',
  'Nefret veya Şiddet',
  'Yalan Bilgi',
  'Zorbalık veya Taciz',
  'Fikri Mülkiyet İhlali',
];

/**
 * Screen order is kept, so the result can be compared with a whole list. getByText throws unless
 * exactly one text in the button matches.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children as string);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function openSheet(): void {
  // The overlay state is held outside the rendered tree, so layers left by an earlier test are
  // cleared before the host mounts.
  resetOverlays();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // Called from outside any React event, so act makes the host draw the sheet before the test goes
  // on.
  act(() => CustomReportModal());
}

function expectAcknowledged(): void {
  // One layer, not two: the sheet or dialog before it must already be closed.
  expect(currentOverlayState().overlays).toHaveLength(1);
  expect(screen.getByText('Geri Bildirim')).toBeTruthy();
  expect(screen.getByText('Şikayet Edildi!')).toBeTruthy();
  expect(buttonTexts()).toEqual(['Tamam']);
  tap('Tamam');
  expect(currentOverlayState().overlays).toHaveLength(0);
}

beforeEach(() => {
  // A new mock for each test, so calls counted in one don't show in the next.
  globalThis.fetch = jest.fn();
});

describe('CustomReportModal', () => {
  it('offers the eight reasons in order under its title, then the red cancel', () => {
    openSheet();
    expect(screen.getByText('Şikayet etme nedenin nedir?')).toBeTruthy();
    expect(buttonTexts()).toEqual([...REASONS, 'Başka Bir Sebep', 'İptal']);
  });

  it.each(REASONS)('"%s" closes the sheet and acknowledges with "Tamam" alone', (reason) => {
    openSheet();
    tap(reason);
    expect(screen.queryByText('Şikayet etme nedenin nedir?')).toBeNull();
    expectAcknowledged();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('"Başka Bir Sebep" asks for the reason and acknowledges even an empty one', () => {
    openSheet();
    tap('Başka Bir Sebep');
    expect(screen.getByText('Şikayet etme nedeniniz?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Neden belirtin')).toBeTruthy();
    tap('Gönder');
    expect(screen.queryByText('Şikayet etme nedeniniz?')).toBeNull();
    expectAcknowledged();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('a tap outside the reason dialog closes it without an acknowledgement', () => {
    openSheet();
    tap('Başka Bir Sebep');
    fireEvent.changeText(screen.getByLabelText('Şikayet nedeni'), 'Rahatsız edici');
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(screen.queryByText('Şikayet Edildi!')).toBeNull();
  });

  it('"İptal" closes the sheet and shows nothing else', () => {
    openSheet();
    tap('İptal');
    expect(currentOverlayState().overlays).toHaveLength(0);
  });
});
