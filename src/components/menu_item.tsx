/*
 * Renders one pressable row that hands its tap straight to the caller and keeps no state of its
 * own. The row spreads its two children to opposite ends, and the theme supplies the colours and
 * the font.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

export interface MenuItemProps {
  text: string;
  onTap: () => void;
}

/** A settings row: its text, a chevron at the end and a line below. */
export function MenuItem({ text, onTap }: MenuItemProps) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { borderBottomColor: colorScheme.surface }]}
    >
      <Text style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
        {text}
      </Text>
      <SvgIcon asset="assets/icons/right_angle.svg" color={colorScheme.onSurface} />
    </Pressable>
  );
}

/**
 * The same function under a second name, so a change to MenuItem reaches callers of both.
 */
export const menuItem = MenuItem;

/**
 * flexShrink lets a long text give way and wrap instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: 1,
  },
  text: { flexShrink: 1 },
});
