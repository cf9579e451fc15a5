import { Platform } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * Browsers know a real modal dialog; native screen readers do not, so a dialog announces itself as an
 * alert there, and the host's `aria-modal` keeps the pages underneath out of reach instead.
 */
export function dialogRoleProps(label: string | undefined, nativeRole?: 'alert'): ViewProps {
  if (Platform.OS === 'web') return { role: 'dialog', 'aria-modal': true, 'aria-label': label };
  return nativeRole ? { accessibilityRole: nativeRole } : {};
}

/** Native only: on the web the dialog element itself carries `aria-modal`. */
export function hostModalProps(modal: boolean): ViewProps {
  return Platform.OS !== 'web' && modal ? { 'aria-modal': true } : {};
}
