import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

/**
 * On the web the navigators keep the screens they are not showing in the page, only stacked under
 * the shown one: a keyboard could tab into another tab's page, hidden from screen readers but still
 * focusable. With screens enabled, a screen that is not shown is taken out of the page (display:
 * none) and keeps its state. Phones have screens enabled already.
 */
export function hideInactiveScreens(): void {
  if (Platform.OS === 'web') enableScreens(true);
}
