import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

/** The timeline when the service has no post for the member; "Yenile" asks again. */
export function HomeEmptyView({ onReload }: { onReload: () => void }) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const font = { fontFamily: textFontFamily };
  return (
    <View style={styles.box}>
      <SvgIcon asset="assets/icons/community.svg" width={60} color={colorScheme.secondary} />
      {/* The scheme's light grey falls under 4.5:1 on white; the hint grey is the readable one. */}
      <Text style={[styles.message, font, { color: roles.hint }]}>Herhangi bir gönderi yok</Text>
      <Pressable accessibilityRole="button" hitSlop={10} onPress={onReload}>
        <Text style={[styles.reload, font, { color: roles.accent }]}>Yenile</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 60 },
  message: { fontSize: 15 },
  reload: { fontSize: 15, fontWeight: '600' },
});
