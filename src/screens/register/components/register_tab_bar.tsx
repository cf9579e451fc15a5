/*
 * Draws a row of equally wide tabs from `REGISTER_TABS`, in that list's order. The selected key
 * comes from the parent and a press only reports the pressed key, so the marking moves once the
 * parent passes the new key back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { REGISTER_TABS, type RegisterTab } from './register_rules';

/** The page's two tabs; the view below changes tab only through these (no swiping). */
export function RegisterTabBar({
  selected,
  onSelect,
}: {
  /**
   * Compared with each tab's key; as the keys differ, one tab at a time is marked.
   */
  selected: RegisterTab;
  /**
   * Also called for a press on the tab that is already selected, so it has to accept the same key
   * again.
   */
  onSelect: (tab: RegisterTab) => void;
}) {
  const { textFontFamily, roles } = useTheme();
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {REGISTER_TABS.map(({ key, label }) => {
        // Drives three things together: the state told to screen readers, the label's opacity and
        // the colour of the indicator.
        const active = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.label,
                // The toolkit draws the unselected label in the same colour, a little lighter.
                { color: roles.accent, fontFamily: textFontFamily, opacity: active ? 1 : 0.7 },
              ]}
            >
              {label}
            </Text>
            <View style={[styles.indicator, active && { backgroundColor: roles.accent }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator lies over the tab's bottom edge and keeps its 3 points when it has no colour, so
 * selecting a tab moves no label.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row' },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
