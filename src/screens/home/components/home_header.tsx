/*
 * Draws the top row of the timeline page: the title on the left and, grouped on the right, a
 * button for the compose sheet and the notifications bell. The row keeps no state of its own. It
 * reads the navigation object while rendering and passes it on at the tap, so the sheet's entries
 * can push their pages.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTitle } from '@/components/custom_title';
import { NotificationsBell } from '@/components/notifications_bell';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

import { openComposeSheet } from './compose_sheet';

/** The page title, the compose button and the bell. */
export function HomeHeader() {
  const navigation = useNavigation();
  const { colorScheme } = useTheme();
  return (
    <View style={styles.row}>
      <CustomTitle text="Ana Sayfa" />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gönderi Paylaş"
          hitSlop={4}
          onPress={() => openComposeSheet(navigation)}
        >
          <SvgIcon asset="assets/icons/add_alt.svg" width={40} color={colorScheme.onSecondary} />
        </Pressable>
        <NotificationsBell />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
