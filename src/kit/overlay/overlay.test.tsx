/*
 * Exercises the overlay kit end to end: a test mounts the host, opens dialogs, sheets or notices
 * through the public functions, then presses what is on screen and checks what is left. The open
 * overlays live in a module-level store shared by the tests, so it is reset and the light scheme
 * set before each one. A test that needs another colour scheme must mock it before it mounts the
 * host. Store calls go through `open`, so their re-render has finished before the next query.
 * Timers are faked for the notice tests, and the back-button test replaces the platform's listener
 * registration with a list it can press through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  NOTICE_DURATION_MS,
  OverlayHost,
  resetOverlays,
  showActionSheet,
  showDeleteDialog,
  showDialog,
  showErrorDialog,
  showNotice,
  showWarningDialog,
} from '.';
import type { NoticeOptions } from '.';
import { MyThemes } from '@/provider/theme_provider';

/**
 * Fixed metrics let SafeAreaProvider render its children at once instead of waiting for a native
 * measurement. The placement tests derive their numbers from these insets: 47 + 10 = 57 from the
 * top and 34 + 10 = 44 from the bottom.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderHost(): void {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/** Store calls run outside React, as the app's controllers make them. */
function open<T>(show: () => T): T {
  // The `!` holds because `act` runs a synchronous callback before it returns, so `result` is set
  // by the time it is read. `act` also flushes the host's re-render and effects.
  let result!: T;
  act(() => {
    result = show();
  });
  return result;
}

function tapOutside(): void {
  // The host draws overlays in store order, so the last backdrop belongs to the topmost one. With
  // no dialog or sheet open, `getAllByTestId` throws, so a test cannot pass by tapping nothing.
  const backdrops = screen.getAllByTestId('overlay-backdrop');
  fireEvent.press(backdrops[backdrops.length - 1]!);
}

beforeEach(() => {
  resetOverlays();
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
});

describe('standard dialogs', () => {
  it.each([
    ['error, default text', () => showErrorDialog(), 'Hata', 'Bir Sorun Oluştu!'],
    ['error, own text', () => showErrorDialog('Kayıt bulunamadı.'), 'Hata', 'Kayıt bulunamadı.'],
    [
      'warning',
      () => showWarningDialog('En az 5 ilgi alanı seçmelisiniz.'),
      'Uyarı',
      'En az 5 ilgi alanı seçmelisiniz.',
    ],
  ])('%s: shows its title and text, and "Kapat" closes it', (_, show, title, text) => {
    // The host is mounted before anything opens, so the dialog can appear only if the store's
    // change reaches a host that is already rendered.
    renderHost();
    open(show);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it.each([
    { name: 'error', show: () => showErrorDialog(), text: 'Hata', staysOpen: true },
    { name: 'warning', show: () => showWarningDialog('Dikkat'), text: 'Uyarı', staysOpen: true },
    { name: 'delete', show: () => showDeleteDialog(jest.fn()), text: 'Emin Misin?', staysOpen: false },
  ])('a tap outside the $name dialog: stays open $staysOpen', ({ show, text, staysOpen }) => {
    renderHost();
    open(show);
    // A backdrop that is not dismissible has no `onPress`, so this press finds no handler and
    // changes nothing.
    tapOutside();
    if (staysOpen) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('delete: "Sil" runs the operation and leaves closing to it; "İptal" only closes', () => {
    const onDelete = jest.fn();
    renderHost();
    open(() => showDeleteDialog(onDelete));
    expect(screen.getByText('Emin Misin?')).toBeOnTheScreen();

    // The mock never calls the close function it is handed, so the dialog may go only if the
    // button itself closes it, which the check below rules out.
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Emin Misin?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Emin Misin?')).not.toBeOnTheScreen();
  });

  it('delete: "İptal" closes its own dialog even when another one is on top', () => {
    renderHost();
    open(() => showDeleteDialog(jest.fn()));
    // This dialog has no buttons, so "İptal" still matches just the delete dialog's button. A
    // cancel that closed whatever is on top would remove this one instead and fail both checks.
    open(() => showDialog({ title: 'Üstteki', buttons: [], dismissible: false }));

    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByText('Emin Misin?')).not.toBeOnTheScreen();
    expect(screen.getByText('Üstteki')).toBeOnTheScreen();
  });

  it.each([
    ['a notice', () => showNotice({ title: 'Hata', message: 'Bir Hata Oluştu!' })],
    ['a later dialog', () => showDialog({ title: 'Yükleniyor', buttons: [], dismissible: false })],
  ])('"Kapat" closes its own dialog and leaves %s showing', (_, showOther) => {
    renderHost();
    open(() => showErrorDialog('Gönderi paylaşılamadı.'));
    open(showOther);

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText('Gönderi paylaşılamadı.')).not.toBeOnTheScreen();
    // One pattern serves both rows: the first leaves "Bir Hata Oluştu!" on screen, the second
    // "Yükleniyor". The error dialog's own text matches neither half.
    expect(screen.queryByText(/Bir Hata Oluştu!|Yükleniyor/)).toBeOnTheScreen();
  });

  it('delete: "Sil" is handed the close of its own dialog, which leaves a showing notice', () => {
    renderHost();
    // `onDelete` receives the close function as its argument; here the operation calls it straight
    // away.
    open(() => showDeleteDialog((close) => close()));
    open(() => showNotice({ title: 'Başarılı', message: 'Kaydedildi' }));

    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(screen.queryByText('Emin Misin?')).not.toBeOnTheScreen();
    expect(screen.getByText('Kaydedildi')).toBeOnTheScreen();
  });

  it('a generic dialog shows its own content, and a tap outside reports the close', () => {
    const onClosed = jest.fn();
    renderHost();
    open(() =>
      showDialog({
        title: 'Yükleniyor',
        content: <Text>%40</Text>,
        buttons: [],
        dismissible: true,
        onClosed,
      }),
    );
    expect(screen.getByText('%40')).toBeOnTheScreen();
    tapOutside();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Yükleniyor')).not.toBeOnTheScreen();
  });
});

describe('notice', () => {
  // The clock must be faked before a notice is shown, or its hide timer would run on real time and
  // `advanceTimersByTime` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides itself after three seconds', () => {
    renderHost();
    open(() => showNotice({ title: 'Başarılı', message: 'Hesap Değiştirildi!' }));
    expect(screen.getByRole('alert', { name: /Hesap Değiştirildi!/ })).toBeOnTheScreen();

    // The two steps pin the exact boundary: still showing one millisecond before the duration
    // ends, gone once the last millisecond passes.
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS - 1));
    expect(screen.getByText('Hesap Değiştirildi!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Hesap Değiştirildi!')).not.toBeOnTheScreen();
  });

  // The red rows expect black in both schemes. Pure red has a relative luminance of 0.2126, so
  // black reaches 0.2626 / 0.05 = 5.25:1 and white 1.05 / 0.2626, about 4:1. In the last row the
  // caller's `textColor` is taken as given, ahead of any computed colour.
  it.each<['light' | 'dark', string, Partial<NoticeOptions>, string, string]>([
    ['light', 'the defaults', {}, 'rgba(128, 128, 128, 0.85)', '#000000'],
    ['dark', 'the defaults', {}, 'rgba(128, 128, 128, 0.85)', '#FFFFFF'],
    ['light', 'its own background', { backgroundColor: '#FF0000' }, '#FF0000', '#000000'],
    // White on this red falls short of 4.5:1: the text takes whichever of black and white reads.
    ['dark', 'its own background', { backgroundColor: '#FF0000' }, '#FF0000', '#000000'],
    ['dark', 'its own colours', { backgroundColor: '#F44336', textColor: '#FFFFFF' }, '#F44336', '#FFFFFF'],
  ])('%s theme: is drawn in %s', (mode, _, colours, background, text) => {
    // Replaces the light value from the shared setup, and has to come before the render that reads
    // it.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
    renderHost();
    open(() => showNotice({ title: 'Hata', message: 'Bir Hata Oluştu!', ...colours }));
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Hata')).toHaveStyle({ color: text, fontWeight: 'bold' });
    expect(screen.getByText('Bir Hata Oluştu!')).toHaveStyle({ color: text });
  });

  it.each<[string, NoticeOptions['position'], object]>([
    ['below the safe-area top inset', undefined, { top: METRICS.insets.top + 10 }],
    ['above the safe-area bottom inset', 'bottom', { bottom: METRICS.insets.bottom + 10 }],
  ])('floats %s', (_case, position, placed) => {
    renderHost();
    open(() => showNotice({ title: 'Başarılı', message: 'Tamam', position }));
    const slot = screen.getByTestId('notice');
    expect(slot).toHaveStyle(placed);
    // The opposite edge must stay unset: an absolutely placed slot with both `top` and `bottom`
    // would stretch between them.
    expect(slot).not.toHaveStyle(position === 'bottom' ? { top: METRICS.insets.top + 10 } : { bottom: 44 });
  });

  it('shows its icon, and its button runs the action', () => {
    const onPress = jest.fn();
    renderHost();
    open(() =>
      showNotice({
        title: 'Gönderi',
        message: 'Paylaşıldı',
        icon: <Text>✓</Text>,
        button: { label: 'Gör', onPress },
      }),
    );
    expect(screen.getByText('✓')).toBeOnTheScreen();
    // `fireEvent` calls the nearest press handler, starting from the button, so the card's own
    // handler, which would close the notice, does not run.
    fireEvent.press(screen.getByRole('button', { name: 'Gör' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Paylaşıldı')).toBeOnTheScreen();
  });

  it('goes at a tap on it, before its three seconds are up', () => {
    renderHost();
    open(() => showNotice({ title: 'Gönderi', message: 'Paylaşım yapıldı!' }));
    // The text has no handler of its own, so the press climbs to the card around it.
    fireEvent.press(screen.getByText('Paylaşım yapıldı!'));
    expect(screen.queryByTestId('notice')).not.toBeOnTheScreen();
  });
});

describe('action sheet', () => {
  it('runs an action without closing; "İptal" and a tap outside close it', () => {
    const onPress = jest.fn();
    renderHost();
    open(() =>
      showActionSheet({
        title: 'Emin misin?',
        message: 'Bu gönderi silinecek.',
        actions: [{ label: 'Sil', onPress, destructive: true }],
      }),
    );
    expect(screen.getByText('Bu gönderi silinecek.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Emin misin?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByText('Emin misin?')).not.toBeOnTheScreen();

    // The first sheet is gone by now, so a second is opened to try the other way out.
    open(() => showActionSheet({ actions: [{ label: 'Paylaş', onPress }] }));
    tapOutside();
    expect(screen.queryByText('Paylaş')).not.toBeOnTheScreen();
  });

  it('colours destructive actions and "İptal" red, other actions not', () => {
    renderHost();
    open(() =>
      showActionSheet({
        actions: [
          { label: 'Engelle', onPress: jest.fn(), destructive: true },
          { label: 'Kopyala', onPress: jest.fn() },
        ],
      }),
    );
    const red = MyThemes.lightTheme.roles.sheet.destructive;
    expect(screen.getByText('Engelle')).toHaveStyle({ color: red });
    expect(screen.getByText('İptal')).toHaveStyle({ color: red });
    expect(screen.getByText('Kopyala')).not.toHaveStyle({ color: red });
  });

  it('"İptal" closes the sheet but leaves a showing notice and the dialog beneath', () => {
    renderHost();
    open(() => showErrorDialog());
    open(() => showActionSheet({ actions: [{ label: 'Kopyala', onPress: jest.fn() }] }));
    open(() => showNotice({ title: 'Başarılı', message: 'Kopyalandı' }));

    // The sheet's cancel closes by overlay id, so neither the later notice nor the earlier dialog
    // is touched.
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByText('Kopyala')).not.toBeOnTheScreen();
    expect(screen.getByText('Kopyalandı')).toBeOnTheScreen();
    expect(screen.getByText('Hata')).toBeOnTheScreen();
  });
});

describe('dark theme', () => {
  // Runs after the file-wide setup, so dark overrides the light value set there.
  beforeEach(() => jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark'));
  const { overlaySurface } = MyThemes.darkTheme.roles;

  it.each([
    ['a dialog', () => showErrorDialog(), 'Hata'],
    ['an action sheet', () => showActionSheet({ title: 'Emin Misin?', actions: [] }), 'İptal'],
  ])('puts %s on the raised overlay surface, not on the black page', (_, show, text) => {
    renderHost();
    open(show);
    const surfaces = [];
    // Walks outwards from the text and collects painted backgrounds, nearest first, so
    // `surfaces[0]` is the one directly behind the text. Styles may be nested arrays, hence
    // `flatten`; a node without a style counts as unpainted.
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      const { backgroundColor } = ReactNative.StyleSheet.flatten(node.props.style) ?? {};
      if (backgroundColor !== undefined) surfaces.push(backgroundColor);
    }
    expect(surfaces[0]).toBe(overlaySurface);
  });
});

describe('host', () => {
  it.each([
    ['nothing is open', () => undefined],
    ['only the notice shows', () => showNotice({ title: 'Başarılı', message: 'Tamam' })],
  ])('lets touches through to the app when %s', (_, show) => {
    renderHost();
    open(show);
    expect(screen.getByTestId('overlay-host')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.queryByTestId('overlay-backdrop')).not.toBeOnTheScreen();
  });

  describe('Android back button', () => {
    type Handler = () => boolean | null | undefined;
    let handlers: Handler[];

    beforeEach(() => {
      handlers = [];
      // Keeps listeners in subscription order, and `remove` takes out the same function, so the
      // list mirrors what the host has subscribed at that moment.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        const listener = handler as Handler;
        handlers.push(listener);
        return { remove: () => void handlers.splice(handlers.indexOf(listener), 1) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    /** As Android does: newest listener first, until one claims the press. */
    function pressBack(): boolean {
      let handled = false;
      act(() => {
        // Reverses a copy, since `reverse` works in place and would upset the subscription order.
        // `some` stops at the first handler that returns true, so older ones are not asked.
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    }

    it('goes through the kit while something is open and leaves navigation alone otherwise', () => {
      renderHost();
      expect(pressBack()).toBe(false);

      open(() => showErrorDialog());
      open(() => showNotice({ title: 'Başarılı', message: 'Tamam' }));
      // Back takes the notice first, then the error dialog, even though a tap outside does not
      // close that dialog. With both gone the host unsubscribes, so the third press finds no
      // handler and returns false.
      expect(pressBack()).toBe(true);
      expect(screen.queryByText('Tamam')).not.toBeOnTheScreen();
      expect(screen.getByText('Hata')).toBeOnTheScreen();

      expect(pressBack()).toBe(true);
      expect(screen.queryByText('Hata')).not.toBeOnTheScreen();
      expect(pressBack()).toBe(false);
    });
  });
});
