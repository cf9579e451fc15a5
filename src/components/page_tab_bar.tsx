import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

export interface PageTab<K extends string> {
  key: K;
  label: string;
}

/** A page's row of tabs; the view below changes tab only through these (no swiping). */
export function PageTabBar<K extends string>({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly PageTab<K>[];
  selected: K;
  onSelect: (tab: K) => void;
}) {
  const { textFontFamily, roles } = useTheme();
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map(({ key, label }) => {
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
                // The toolkit draws the unselected label in the same colour, a little lighter: at
                // 80 %, the least that still reads 4.5:1 on white.
                { color: roles.accent, fontFamily: textFontFamily, opacity: active ? 1 : 0.8 },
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
 * One tab's page below the bar. Hidden tabs stay mounted, so each keeps its own scroll position and
 * its lists while another is shown.
 */
export function TabPage({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={shown ? styles.page : styles.hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: { height: 60, flexDirection: 'row' },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
