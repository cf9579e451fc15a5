/*
 * Drives the referral dialog through the real overlay host and checks where its text lives: a
 * ReferralField made outside the dialog holds it, so closing keeps the text, while a send hands it
 * over and empties the field. The single test opens the dialog three times in order, and each
 * later opening relies on what the one before left in that field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentOverlayState, closeTopOverlay, OverlayHost, resetOverlays } from '@/kit/overlay';
import { Rx } from '@/kit/rx';

import { openReferralDialog, ReferralField } from './referral_code_dialog';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const field = () => screen.getByPlaceholderText('Lütfen Referans Kodu Girin');

describe('the referral code dialog', () => {
  it('keeps the typed code when closed outside; "Gönder" sends it, empty too, and clears the field', () => {
    resetOverlays();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
    const text = new ReferralField();
    const send = jest.fn();
    // `void` drops the returned overlay id, so `act` gets a plain synchronous callback.
    const open = () => act(() => void openReferralDialog({ field: text, send, busy: new Rx(false) }));

    open();
    expect(screen.getByText('Referans Kodu')).toBeTruthy();
    fireEvent.changeText(field(), 'KEDİ-7');
    act(() => void closeTopOverlay());
    expect(send).not.toHaveBeenCalled();
    open();
    expect(field().props.value).toBe('KEDİ-7');

    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(send).toHaveBeenCalledWith('KEDİ-7', expect.any(Function));
    // `send` is a bare mock that reports no outcome, yet the field is already empty: the clearing
    // follows the call, not its success.
    expect(field().props.value).toBe('');
    // The send closes its own dialog, not whatever is on top.
    const [, close] = send.mock.calls[0] as [string, () => void];
    act(() => close());
    expect(currentOverlayState().overlays).toHaveLength(0);

    open();
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(send).toHaveBeenLastCalledWith('', expect.any(Function));
  });
});
