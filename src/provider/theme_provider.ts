import { Platform, useColorScheme } from 'react-native';

import { darkRoles, type InterfaceRoles, lightRoles } from './interface_roles';

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  primaryVariant: string;
  secondary: string;
  secondaryVariant: string;
  surface: string;
  background: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onSurface: string;
  onBackground: string;
  onError: string;
}

export interface AppTheme {
  /** The brand family; its files are not shipped, so text falls back to `textFontFamily`. */
  fontFamily: 'GreycliffCF';
  /** What text styles use: the brand family where installed, else the system font. */
  textFontFamily: string | undefined;
  scaffoldBackground: string;
  colorScheme: ColorScheme;
  /** What each surface, field and text of the screens is drawn with. */
  roles: InterfaceRoles;
}

export const BRAND_COLOR = '#664882';

const textFontFamily = Platform.select({
  web: 'GreycliffCF, system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

function buildLight(): AppTheme {
  return {
    fontFamily: 'GreycliffCF',
    textFontFamily,
    scaffoldBackground: '#FFFFFF',
    colorScheme: {
      brightness: 'light',
      primary: BRAND_COLOR,
      primaryVariant: '#E5E5E5',
      // The Parts' #989898 reads 2.9:1 on white; the nearest grey that reads 4.5:1.
      secondary: '#767676',
      secondaryVariant: '#4E586E',
      surface: '#EDEDED',
      background: '#2196F3',
      error: '#2196F3',
      onPrimary: '#FFFFFF',
      onSecondary: '#000000',
      onSurface: '#4D4D4D',
      onBackground: '#2196F3',
      onError: '#2196F3',
    },
    roles: lightRoles,
  };
}

function buildDark(): AppTheme {
  return {
    fontFamily: 'GreycliffCF',
    textFontFamily,
    scaffoldBackground: '#000000',
    colorScheme: {
      brightness: 'dark',
      primary: BRAND_COLOR,
      primaryVariant: '#1A1A1A',
      secondary: '#FEFEFE',
      secondaryVariant: '#F44336',
      surface: '#1A1A1A',
      background: '#F44336',
      error: '#F44336',
      onPrimary: '#000000',
      onSecondary: '#FFFFFF',
      onSurface: '#FEFEFE',
      onBackground: '#F44336',
      onError: '#F44336',
    },
    roles: darkRoles,
  };
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

export const MyThemes = {
  get lightTheme(): AppTheme {
    return (light ??= buildLight());
  },
  get darkTheme(): AppTheme {
    return (dark ??= buildDark());
  },
};

/** The theme of the system's light or dark mode. */
export function useTheme(): AppTheme {
  return useColorScheme() === 'dark' ? MyThemes.darkTheme : MyThemes.lightTheme;
}
