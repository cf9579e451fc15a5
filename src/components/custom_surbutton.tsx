import { TapButtonBox, type TapButtonProps } from '@/components/custom_button';
import { useTheme } from '@/provider/theme_provider';

/** The small outlined button in the theme's primary colour. */
export function CustomSurbutton(props: TapButtonProps) {
  const { colorScheme } = useTheme();
  return (
    <TapButtonBox
      {...props}
      look={{
        fill: colorScheme.onPrimary,
        borderColor: colorScheme.primary,
        textColor: colorScheme.primary,
        paddingVertical: 14,
      }}
    />
  );
}

export const customSurbutton = CustomSurbutton;
