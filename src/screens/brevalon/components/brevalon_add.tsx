/*
 * Draws the button that leads to founding a community. A press pushes '/add_community' by name and
 * without arguments, so a navigator that can be reached from here has to know that route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import { pushNamed } from '@/kit/navigation';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

/** "Topluluk Oluştur": the way to found a community. */
export function BrevalonAdd() {
  const navigation = useNavigation();
  // The box takes the theme's primary colour while the icon and the text stay white in every
  // theme, so a primary colour has to be dark enough for white to be read on it.
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Pressable
      testID="brevalon-add"
      accessibilityRole="button"
      onPress={() => run(() => pushNamed(navigation, '/add_community'))}
      style={[styles.box, kBoxShadow, { backgroundColor: colorScheme.primary }]}
    >
      <SvgIcon asset="assets/icons/community.svg" width={22} color="#FFFFFF" />
      <Text style={[styles.text, { fontFamily: textFontFamily }]}>Topluluk Oluştur</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
