/*
 * Passes its props on to TapButtonBox with a fixed look; look comes after the spread, so nothing
 * in the props can replace it.
 */
import { TapButtonBox, type TapButtonProps } from '@/components/custom_button';
import { useTheme } from '@/provider/theme_provider';

/** The small outlined button in the brand accent. */
export function CustomSurbutton(props: TapButtonProps) {
  const { colorScheme, roles } = useTheme();
  return (
    <TapButtonBox
      {...props}
      look={{
        fill: colorScheme.onPrimary,
        borderColor: roles.accent,
        textColor: roles.accent,
        paddingVertical: 14,
      }}
    />
  );
}

export const customSurbutton = CustomSurbutton;
