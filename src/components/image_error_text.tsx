import { Text } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** What a network avatar shows in its place when the picture fails to load. */
export function ImageErrorText() {
  const { colorScheme, textFontFamily } = useTheme();
  return <Text style={{ color: colorScheme.onSecondary, fontFamily: textFontFamily }}>Hata</Text>;
}

export const imageErrorText = ImageErrorText;
