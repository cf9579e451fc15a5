import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hostModalProps } from './modal_role';
import { NoticeCard } from './notice_card';
import type { OverlayEntry } from './overlay_store';
import { back, closeOverlay, hasOpenOverlay, useOverlayState } from './overlay_store';
import { useEscapeCloses } from './use_escape_closes';

const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.54)';
const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.3)';

/**
 * The one place dialogs, sheets and the notice are drawn: render it once, after the navigation
 * container, inside the SafeAreaProvider. It never takes a touch itself, so with nothing open (or only
 * the notice) the app underneath stays tappable; each dialog's backdrop is what blocks the page.
 */
export function OverlayHost(): ReactElement {
  const { overlays, notice } = useOverlayState();
  const insets = useSafeAreaInsets();
  const anyOpen = overlays.length > 0 || notice !== null;
  useEscapeCloses(overlays.length > 0);

  // Subscribing only while something is open makes this the newest listener, which Android asks
  // first, ahead of the navigator's own. The web's BackHandler reports an error on every subscription.
  useEffect(() => {
    if (!anyOpen || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!hasOpenOverlay()) return false;
      back();
      return true;
    });
    return () => subscription.remove();
  }, [anyOpen]);

  return (
    <View
      testID="overlay-host"
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      {...hostModalProps(overlays.length > 0)}
    >
      {overlays.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} insets={insets} />
      ))}
      {notice !== null ? <NoticeCard key={notice.id} notice={notice} insets={insets} /> : null}
    </View>
  );
}

function OverlayLayer({ entry, insets }: { entry: OverlayEntry; insets: EdgeInsets }): ReactElement {
  const sheet = entry.kind === 'sheet';
  const placement = sheet
    ? {
        justifyContent: 'flex-end' as const,
        paddingBottom: insets.bottom + 8,
        paddingLeft: insets.left + 8,
        paddingRight: insets.right + 8,
      }
    : styles.centred;
  return (
    <View style={[StyleSheet.absoluteFill, placement]}>
      <Pressable
        testID="overlay-backdrop"
        // Keyboard and screen-reader users close through the overlay's own buttons and back.
        accessible={false}
        tabIndex={-1}
        onPress={entry.dismissible ? () => closeOverlay(entry.id) : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: sheet ? SHEET_BACKDROP : DIALOG_BACKDROP }]}
      />
      {entry.render()}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
});
