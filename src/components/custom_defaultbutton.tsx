/*
 * Gives the shared TapButtonBox an outlined look from the theme; the vertical padding of 14 plus
 * the 1-wide border equals the filled button's 15, so their heights match.
 */
import { TapButtonBox, type TapButtonProps } from '@/components/custom_button';
import { useTheme } from '@/provider/theme_provider';

/** The small outlined button in the theme's on-surface colour. */
export function CustomDefaultbutton(props: TapButtonProps) {
  const { colorScheme } = useTheme();
  return (
    <TapButtonBox
      {...props}
      look={{
        fill: colorScheme.onPrimary,
        borderColor: colorScheme.onSurface,
        textColor: colorScheme.onSurface,
        paddingVertical: 14,
      }}
    />
  );
}

export const customDefaultbutton = CustomDefaultbutton;
