/*
 * Renders the account field and the phone entry under a mocked system colour scheme and compares
 * their colours with the matching theme's roles. The scheme must be mocked before rendering, since
 * the theme is picked during render.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { MyThemes } from '@/provider/theme_provider';
import { PhoneEntry } from '@/screens/register/components/phone_entry';

import { AccountField } from './account_field';

// The colour scheme spy is put on a shared module, so without this a mocked theme would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('form fields in both themes', () => {
  it.each([
    [
      'light',
      'the account field',
      () => <AccountField hint="Şifre" value="" onChangeText={jest.fn()} error={null} />,
      'Şifre',
    ],
    [
      'dark',
      'the account field',
      () => <AccountField hint="Şifre" value="" onChangeText={jest.fn()} error={null} />,
      'Şifre',
    ],
    [
      'light',
      'the phone entry',
      () => <PhoneEntry value="" onChangeText={jest.fn()} error={null} />,
      'Telefon Numarası',
    ],
    [
      'dark',
      'the phone entry',
      () => <PhoneEntry value="" onChangeText={jest.fn()} error={null} />,
      'Telefon Numarası',
    ],
  ] as const)('%s: %s fills its box and shows its hint apart from typed text', (mode, _, build, label) => {
    // Mocked before build() is rendered; the expected colours come from the same mode.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
    const { colorScheme, roles } = mode === 'light' ? MyThemes.lightTheme : MyThemes.darkTheme;
    render(build());
    const field = screen.getByLabelText(label);
    // The field's style is an array in which later entries win, so it is flattened to the values
    // that apply.
    const style = ReactNative.StyleSheet.flatten(field.props.style);
    expect(field.props.placeholderTextColor).toBe(roles.hint);
    expect(style.color).toBe(colorScheme.onSecondary);
    expect(style.backgroundColor).toBe(roles.fieldFill);
  });

  it('shows a check message in the dark theme’s lighter red', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<AccountField hint="Şifre" value="" onChangeText={jest.fn()} error="Lütfen şifrenizi girin." />);
    expect(screen.getByText('Lütfen şifrenizi girin.')).toHaveStyle({
      color: MyThemes.darkTheme.roles.errorText,
    });
  });
});
