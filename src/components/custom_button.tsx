import { Pressable, StyleSheet, Text } from 'react-native';

import { useBusyTap } from '@/components/busy_tap';
import type { ReadonlyRx } from '@/kit/rx';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

export interface TapButtonProps {
  text: string;
  /** Without it the button does nothing, and a tap goes to whatever holds it. */
  onTap?: () => void;
  /** While set, the button reads "Yükleniyor..." and takes no tap. */
  busy?: ReadonlyRx<boolean>;
}

interface TapBoxLook {
  fill: string;
  borderColor?: string;
  textColor: string;
  /** The outlined buttons give up the border's width so all three stand equally high. */
  paddingVertical: number;
}

/** The shared body of the small tap buttons: a box with its text centred, no press feedback. */
export function TapButtonBox({ text, onTap, busy, look }: TapButtonProps & { look: TapBoxLook }) {
  const { textFontFamily } = useTheme();
  const shown = useBusyTap(text, onTap, busy);
  const tap = shown.busy ? undefined : shown.onTap;
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={shown.busy}
      disabled={!tap}
      onPress={tap}
      style={[
        styles.box,
        { backgroundColor: look.fill, paddingVertical: look.paddingVertical },
        look.borderColor !== undefined && { borderWidth: 1, borderColor: look.borderColor },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: look.textColor, fontFamily: textFontFamily }]}>
        {shown.text}
      </Text>
    </Pressable>
  );
}

/** The small filled button in the brand colour. */
export function CustomButton(props: TapButtonProps) {
  return <TapButtonBox {...props} look={{ fill: BRAND_COLOR, textColor: '#FFFFFF', paddingVertical: 15 }} />;
}

export const customButton = CustomButton;

const styles = StyleSheet.create({
  box: {
    borderRadius: 13,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontWeight: '600' },
});
