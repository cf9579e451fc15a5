/*
 * Lays out a page header in one row: a back button that pops the page through the surrounding
 * navigator, a title, and whatever node the caller passes as the action. It must be rendered
 * inside a navigator and a safe-area provider, because it reads both.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popPage } from '@/kit/navigation/pop_page';
import { SvgIcon } from '@/components/svg_icon';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

/** A plain bar in the brand colour: back, the page's title and one action. */
export function WebViewBar({ title, action }: { title: string; action: ReactNode }) {
  const navigation = useNavigation();
  const { textFontFamily } = useTheme();
  const { top } = useSafeAreaInsets();
  // The top inset pads the outer frame rather than the row, so the brand colour also fills the
  // space behind the status bar while the row keeps its full 56 of height.
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={() => popPage(navigation)}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <SvgIcon asset="assets/icons/left.svg" width={22} color="#FFFFFF" />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontFamily: textFontFamily }]}
        >
          {title}
        </Text>
        {action}
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over, which pushes the action to the right edge and
 * makes a long title shorten on its single line instead of squeezing it out.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: BRAND_COLOR },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  title: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
