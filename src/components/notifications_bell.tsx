/*
 * Shows a bell icon that pushes the notifications route through run when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { pushNamed } from '@/kit/navigation';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

/** The header bell: opens the notification list on the tab's own navigator. */
export function NotificationsBell() {
  // The hook needs a surrounding navigation context, so the bell must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  const { colorScheme } = useTheme();
  // The icon has no text, hence the label; hitSlop widens the 23-wide target to 43.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bildirimler"
      hitSlop={10}
      onPress={() => run(() => pushNamed(navigation, '/notifications'))}
    >
      <SvgIcon asset="assets/icons/bell.svg" width={23} color={colorScheme.onSecondary} />
    </Pressable>
  );
}
