/*
 * Draws a wide button in the shape of a search field and pushes the search page when it is tapped.
 * It keeps no text and no state, and takes its colours and font from the theme. The timeline uses
 * it as the list's header, so it scrolls away with the posts.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import { pushNamed } from '@/kit/navigation';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

/** Looks like a search field but takes no input: a tap opens the search page. */
export function HomeSearch() {
  const navigation = useNavigation();
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Arama"
      onPress={() => run(() => pushNamed(navigation, '/search'))}
      style={[styles.box, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}
    >
      <Text style={[styles.text, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}>Arama</Text>
      <SvgIcon asset="assets/icons/search.svg" width={20} color={colorScheme.onSurface} />
    </Pressable>
  );
}

/**
 * The bottom margin lies inside the header view that the timeline measures, so it counts towards
 * the offset of the first row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    elevation: 6,
    paddingVertical: 15,
    paddingLeft: 20,
    paddingRight: 15,
    marginBottom: 10,
  },
  text: { fontSize: 16 },
});
