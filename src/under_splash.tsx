import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds the next screen while the splash still covers it. On the web the page's style sheet hides
 * whatever carries this id (public/index.html): laid out, not painted, not focusable, out of the
 * accessibility tree; uncovering removes the id.
 */
export const UNDER_SPLASH_ID = 'under-splash';

const Covered = createContext(false);

/** Whether the screen drawing this is still hidden under the splash. */
export const useUnderSplash = () => useContext(Covered);

export function UnderSplash({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <Covered value={covered}>
      <View
        style={styles.fill}
        nativeID={covered ? UNDER_SPLASH_ID : undefined}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </Covered>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
