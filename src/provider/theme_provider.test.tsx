/*
 * Checks the two themes directly, then draws the no-connection screen under a mocked system mode
 * to see that the theme's colours reach its styles.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { NoconnetionScreen } from '@/noconnetion';

import { BRAND_COLOR, MyThemes } from './theme_provider';

function renderIn(mode: 'light' | 'dark') {
  // Set before the render, because `useTheme` reads the mode while a component draws.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
  render(<NoconnetionScreen retry={jest.fn()} />);
}

describe('themes', () => {
  it('keeps the brand colour in both themes and flips fills and text', () => {
    expect(MyThemes.lightTheme.colorScheme.primary).toBe(BRAND_COLOR);
    expect(MyThemes.darkTheme.colorScheme.primary).toBe(BRAND_COLOR);
    expect(MyThemes.lightTheme.colorScheme.onPrimary).toBe('#FFFFFF');
    expect(MyThemes.darkTheme.colorScheme.onPrimary).toBe('#000000');
    // `toBe` compares identity: the getter builds the theme at its first read and hands out the
    // same object afterwards.
    expect(MyThemes.lightTheme).toBe(MyThemes.lightTheme);
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#000000'],
  ] as const)('draws the no-connection card in the %s theme', (mode, cardFill) => {
    renderIn(mode);
    // The card is found two levels above its title, so a wrapper added between them would break
    // this lookup.
    const card = screen.getByText('İnternet Bağlantısı Yok!').parent?.parent;
    expect(ReactNative.StyleSheet.flatten(card?.props.style)).toMatchObject({ backgroundColor: cardFill });
    expect(
      ReactNative.StyleSheet.flatten(screen.getByTestId('noconnection-screen').props.style),
    ).toMatchObject({
      backgroundColor: BRAND_COLOR,
    });
  });
});
