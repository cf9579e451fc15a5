import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds the next screen while the splash still covers it. On the web the page's style sheet hides
 * whatever carries this id (public/index.html): laid out, not painted, not focusable, out of the
 * accessibility tree; uncovering removes the id.
 */
export const UNDER_SPLASH_ID = 'under-splash';

export function UnderSplash({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      nativeID={covered ? UNDER_SPLASH_ID : undefined}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
