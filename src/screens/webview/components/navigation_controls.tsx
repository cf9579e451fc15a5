/*
 * Gives a web page's bar its reload action while the web view is still being created. The handle
 * arrives as a promise; once it resolves it is kept in state, which enables the button and
 * brightens its icon, and presses then call the handle's `reload`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { run } from '@/kit/run';
import type { WebViewHandle } from '@/platform/web_view/types';

/** The reload button: off until the web view exists, then on for the page's life. */
export function NavigationControls({ controller }: { controller: Promise<WebViewHandle> }) {
  const [handle, setHandle] = useState<WebViewHandle | null>(null);

  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup clears this flag instead. A handle that
    // resolves after unmounting, or after `controller` was replaced, is then ignored.
    let live = true;
    run(controller.then((created) => live && setHandle(created)));
    return () => {
      live = false;
    };
  }, [controller]);

  const disabled = handle === null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Yenile"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => handle?.reload()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ReplayIcon color={disabled ? 'rgba(255,255,255,0.38)' : '#FFFFFF'} />
    </Pressable>
  );
}

function ReplayIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"
      />
    </Svg>
  );
}

/**
 * The radius is half of the 48 side, so the pressed highlight is a circle.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
});
