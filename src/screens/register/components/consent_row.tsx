/*
 * Draws one consent line as two separate touch areas: the box reports a wanted tick, the text asks
 * for the legal page. The row keeps no state, so a tick appears only after the parent has stored
 * the new value and passed it back as `checked`. Both areas use the same text, as the box's label
 * and as the visible link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

interface Props {
  text: string;
  checked: boolean;
  /**
   * Gets the state wanted after the tap, not the present one: a tap while `checked` is false calls
   * it with true.
   */
  onChange: (checked: boolean) => void;
  /** Opens the legal page behind the text; it does not tick the box. */
  onOpenText: () => void;
}

/** A consent box and its text. */
export function ConsentRow({ text, checked, onChange, onOpenText }: Props) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={checked}
        onPress={() => onChange(!checked)}
        style={[styles.box, checked ? styles.ticked : { borderColor: colorScheme.secondary }]}
      >
        {checked ? <SvgIcon asset="assets/icons/check.svg" width={12} color="#FFFFFF" /> : null}
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onOpenText} style={styles.textTouch}>
        <Text style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The 18-wide box has a margin of 15 on each side, so it takes 48 across; the text's touch area
 * fills the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The toolkit's 18-wide box with its rounded corners.
  box: {
    width: 18,
    height: 18,
    margin: 15,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: BRAND_COLOR, borderColor: BRAND_COLOR },
  textTouch: { flex: 1 },
  text: { fontSize: 12, lineHeight: 18, textAlign: 'left', paddingHorizontal: 20 },
});
