/*
 * Renders the form buttons and checks their text, taps and theme colours. Buttons are found by
 * role and accessible name, so a lookup that succeeds already proves what the button reads. The
 * busy tests drive an `Rx` flag from outside, as a running request would, and watch both the drawn
 * text and the tap handler. Tables of builder functions put several components through the same
 * checks, which hides that one takes `onPress` where the others take `onTap`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { not, Rx } from '@/kit/rx';
import { MyThemes } from '@/provider/theme_provider';

import { CustomButton } from './custom_button';
import { CustomDefaultbutton } from './custom_defaultbutton';
import { CustomIconButton } from './custom_icon_button';
import { CustomSecondaryButton } from './custom_secondary_button';
import { CustomSurbutton } from './custom_surbutton';
import { DefaultButton } from './default_button';

// Undoes the `useColorScheme` spy of the theme test, so a forced light or dark mode does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A style prop may be a nested array; flattening lets later entries win, as they do on screen, and
 * gives one object to match against.
 */
const flat = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style as ReactNative.StyleProp<ReactNative.ViewStyle>);

describe('busy buttons', () => {
  // Each row is a name for the test title and a builder that takes the handler and the flag, so
  // every test gets its own element with fresh mocks.
  const buttons: [string, (onTap: () => void, busy: Rx<boolean>) => ReactElement][] = [
    ['DefaultButton', (onTap, busy) => <DefaultButton text="Onayla" onPress={onTap} busy={busy} />],
    ['customButton', (onTap, busy) => <CustomButton text="Onayla" onTap={onTap} busy={busy} />],
    ['customSurbutton', (onTap, busy) => <CustomSurbutton text="Onayla" onTap={onTap} busy={busy} />],
    ['customDefaultbutton', (onTap, busy) => <CustomDefaultbutton text="Onayla" onTap={onTap} busy={busy} />],
    [
      'CustomIconButton',
      (onTap, busy) => (
        <CustomIconButton
          text="Onayla"
          icon="assets/icons/user_add.svg"
          color="#664882"
          onTap={onTap}
          busy={busy}
        />
      ),
    ],
  ];

  it.each(buttons)('%s reads "Yükleniyor..." while busy, takes no tap, and comes back', (_, button) => {
    const onTap = jest.fn();
    const busy = new Rx(true);
    render(button(onTap, busy));
    // The lookup fails unless the busy text has replaced "Onayla", so this line checks the text as
    // well as pressing.
    fireEvent.press(screen.getByRole('button', { name: 'Yükleniyor...' }));
    expect(onTap).not.toHaveBeenCalled();

    // The flag changes outside any React event, so `act` is needed to have the redraw finished
    // before the next lookup.
    act(() => {
      busy.value = false;
    });
    // The same mounted button must read "Onayla" again; it is not rendered anew, so this covers
    // the subscription to the flag.
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(buttons)('%s reads the flag at the tap, not as last drawn', (_, button) => {
    const busy = new Rx(false);
    // The first tap's request sets the flag; a second tap in the same frame finds it set.
    const onTap = jest.fn(() => (busy.value = true));
    render(button(onTap, busy));
    // Looked up once and kept: after the first press the flag is set and the text changes, so a
    // second lookup by "Onayla" would find nothing.
    const drawn = screen.getByRole('button', { name: 'Onayla' });
    fireEvent.press(drawn);
    fireEvent.press(drawn);
    // The first tap calls `onTap`, which sets the flag to true; the second finds it true and
    // stops, leaving the count at 1.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a ready flag reads as the opposite busy flag, live', () => {
    const ready = new Rx(true);
    const busy = not(ready);
    // Two calls with one source must give the same object, so a component may write `not(ready)`
    // in its render without passing down a different flag each time.
    expect(not(ready)).toBe(busy);
    expect(busy.value).toBe(false);
    // Nothing is rendered here, so no `act` is needed; both `value` and `snapshot()` must follow
    // the source at once.
    ready.value = false;
    expect(busy.value).toBe(true);
    expect(busy.snapshot()).toBe(true);
  });

  it('the busy DefaultButton keeps the look of the normal one', () => {
    // Turns the drawn tree into text with the expected differences taken out: either label becomes
    // TEXT and the busy accessibility state is dropped. What is left is styles and structure, so a
    // dimmed colour or an added spinner would make the two strings differ. Each `replace` changes
    // only the first match, so a label drawn twice would also show up as a difference.
    const drawn = (busy: boolean) => {
      render(<DefaultButton text="Giriş Yap" onPress={jest.fn()} busy={new Rx(busy)} />);
      const tree = JSON.stringify(screen.toJSON())
        .replace('Yükleniyor...', 'TEXT')
        .replace('Giriş Yap', 'TEXT')
        .replace(/"busy":(true|false)/, '');
      // Removes this tree before the next call renders its own; the string has been taken by then.
      screen.unmount();
      return tree;
    };
    expect(drawn(true)).toEqual(drawn(false));
  });
});

describe('DefaultButton', () => {
  it('runs its press action', () => {
    const onPress = jest.fn();
    // No `busy` is passed, so this covers the button without a flag, where the tap must go
    // straight through.
    render(<DefaultButton text="Kayıt Ol" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSecondaryButton', () => {
  // The given text has no effect on what is drawn, and the empty string shows that the fixed word
  // does not depend on it.
  it.each(['Mesaj Gönder', '', 'Takip Et'])('given %j it reads "Mesaj" and runs its action', (text) => {
    const onTap = jest.fn();
    render(<CustomSecondaryButton text={text} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mesaj' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Names match in full by default, so "Mesaj" does not match "Mesaj Gönder". The empty case is
    // left out, as it has no text to look for.
    if (text) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });
});

describe('tap buttons', () => {
  // The handler is optional here, so the same builders serve the test with an action and the one
  // without.
  const buttons: [string, (onTap?: () => void) => ReactElement][] = [
    ['customButton', (onTap) => <CustomButton text="Onayla" onTap={onTap} />],
    ['customSurbutton', (onTap) => <CustomSurbutton text="Onayla" onTap={onTap} />],
    ['customDefaultbutton', (onTap) => <CustomDefaultbutton text="Onayla" onTap={onTap} />],
    [
      'CustomIconButton',
      (onTap) => (
        <CustomIconButton text="Onayla" icon="assets/icons/user_add.svg" color="#664882" onTap={onTap} />
      ),
    ],
  ];

  it.each(buttons)('%s runs its tap action', (_, build) => {
    const onTap = jest.fn();
    render(build(onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(buttons)('%s without an action is disabled, so a tap passes to what holds it', (_, build) => {
    // Called with no argument, so `onTap` is undefined, the value that must disable the button.
    render(build());
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
  });

  it.each(['light', 'dark'] as const)('take their colours from the %s theme', (mode) => {
    // Spying needs the hook as a property of the module object, which is why the whole of
    // `react-native` is imported as `ReactNative`. It must be set before the render that reads it.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
    const { colorScheme, roles } = mode === 'light' ? MyThemes.lightTheme : MyThemes.darkTheme;
    // Two of the buttons have no action, so their colours are checked in the disabled state too.
    render(
      <>
        <CustomSurbutton text="Reddet" />
        <CustomDefaultbutton text="Profili Düzenle" />
        <CustomSecondaryButton text="" onTap={jest.fn()} />
      </>,
    );
    // `box` reads the button's own fill and border, `ink` the colour of the text inside it; the
    // two sit on different elements.
    const box = (text: string) => flat(screen.getByRole('button', { name: text }));
    const ink = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

    // The brand accent: the brand colour itself on white, a lighter tone of it on black.
    expect(box('Reddet')).toMatchObject({
      backgroundColor: colorScheme.onPrimary,
      borderColor: roles.accent,
    });
    expect(ink('Reddet')).toBe(roles.accent);
    expect(box('Profili Düzenle')).toMatchObject({
      backgroundColor: colorScheme.onPrimary,
      borderColor: colorScheme.onSurface,
    });
    expect(ink('Profili Düzenle')).toBe(colorScheme.onSurface);
    // This button is the inverse of "Profili Düzenle": `onSurface` fills it and `onPrimary` is the
    // text. It was given an empty text and is still found as "Mesaj".
    expect(box('Mesaj')).toMatchObject({ backgroundColor: colorScheme.onSurface });
    expect(ink('Mesaj')).toBe(colorScheme.onPrimary);
  });
});
