import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { MyThemes } from '@/provider/theme_provider';

import { CustomButton } from './custom_button';
import { CustomDefaultbutton } from './custom_defaultbutton';
import { CustomIconButton } from './custom_icon_button';
import { CustomSecondaryButton } from './custom_secondary_button';
import { CustomSurbutton } from './custom_surbutton';
import { DefaultButton } from './default_button';

afterEach(() => jest.restoreAllMocks());

const flat = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style as ReactNative.StyleProp<ReactNative.ViewStyle>);

describe('DefaultButton', () => {
  it('the busy "Yükleniyor..." button looks like the normal one and its empty action is harmless', () => {
    const drawn = (text: string, onPress: () => void) => {
      render(<DefaultButton text={text} onPress={onPress} />);
      const tree = JSON.stringify(screen.toJSON()).replace(text, 'TEXT');
      screen.unmount();
      return tree;
    };
    expect(drawn('Yükleniyor...', () => undefined)).toEqual(drawn('Giriş Yap', jest.fn()));

    render(<DefaultButton text="Yükleniyor..." onPress={() => undefined} />);
    const busy = screen.getByRole('button', { name: 'Yükleniyor...' });
    expect(busy).toBeEnabled();
    expect(() => fireEvent.press(busy)).not.toThrow();
  });

  it('runs its press action', () => {
    const onPress = jest.fn();
    render(<DefaultButton text="Kayıt Ol" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSecondaryButton', () => {
  it.each(['Mesaj Gönder', '', 'Takip Et'])('given %j it reads "Mesaj" and runs its action', (text) => {
    const onTap = jest.fn();
    render(<CustomSecondaryButton text={text} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mesaj' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    if (text) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });
});

describe('tap buttons', () => {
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
    render(build());
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
  });

  it.each(['light', 'dark'] as const)('take their colours from the %s theme', (mode) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
    const { colorScheme, roles } = mode === 'light' ? MyThemes.lightTheme : MyThemes.darkTheme;
    render(
      <>
        <CustomSurbutton text="Reddet" />
        <CustomDefaultbutton text="Profili Düzenle" />
        <CustomSecondaryButton text="" onTap={jest.fn()} />
      </>,
    );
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
    expect(box('Mesaj')).toMatchObject({ backgroundColor: colorScheme.onSurface });
    expect(ink('Mesaj')).toBe(colorScheme.onPrimary);
  });
});
