/*
 * Lays three layers over a playing video: the time left on top, a tap area in the middle, and the
 * sound and fullscreen buttons below. A single tap switches the sound and brings the rows back,
 * while a double tap seeks by the side it landed on. Two timers run on their own, one fading the
 * rows and one removing the seek icon. Sound goes through the manager and seeking through the
 * controller.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { FeedVideoController } from './feed_video_controller';
import { FeedVideoIcon } from './feed_video_icons';
import type { FeedVideoManager } from './feed_video_manager';
import { formatTimeLeft, usePageMuted, useSecondsLeft } from './use_feed_video_state';
import { useSingleOrDoubleTap } from './use_taps';

const SEEK_SECONDS = 10;
const CONTROLS_SHOWN_MS = 3000;
const SEEK_FEEDBACK_MS = 600;
const ICON_SIZE = 20;
const SHADE = 'rgba(0, 0, 0, 0.38)';

export interface FeedPlayerPortraitControlsProps {
  manager: FeedVideoManager<FeedVideoController>;
  controller: FeedVideoController;
  /** The video has loaded once; before that only the tap area is there. */
  ready: boolean;
  buffering: boolean;
  onFullscreen: () => void;
}

/** The compact controls over a video in the feed. */
export function FeedPlayerPortraitControls({
  manager,
  controller,
  ready,
  buffering,
  onFullscreen,
}: FeedPlayerPortraitControlsProps) {
  const muted = usePageMuted(manager);
  const secondsLeft = useSecondsLeft(controller);
  // Not displayed: it is there to change. A tap while the rows are already visible leaves
  // controlsShown as it was, and only a new time here makes the fade effect run again.
  const [shownAt, setShownAt] = useState(() => Date.now());
  const [controlsShown, setControlsShown] = useState(true);
  const [seekShown, setSeekShown] = useState<'forward' | 'rewind' | null>(null);
  // Width of the tap area, 0 until its first layout; onDoubleTap needs it to tell the halves
  // apart.
  const [width, setWidth] = useState(0);

  // Like the player component's own controls, they fade after a while and come back at a tap.
  useEffect(() => {
    // The countdown waits for ready, so a slow load doesn't use up the time the rows are visible.
    // With ready at 0 s and a tap at 2 s, the cleanup drops the first timer and the rows fade at 5
    // s instead of 3 s.
    if (!ready || !controlsShown) return;
    const timer = setTimeout(() => setControlsShown(false), CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shownAt, ready, controlsShown]);

  useEffect(() => {
    // The cleanup also runs when the direction changes, so a rewind soon after a forward gets its
    // full 600 ms.
    if (!seekShown) return;
    const timer = setTimeout(() => setSeekShown(null), SEEK_FEEDBACK_MS);
    return () => clearTimeout(timer);
  }, [seekShown]);

  const showControls = useCallback(() => {
    setControlsShown(true);
    setShownAt(Date.now());
  }, []);
  const onSingleTap = useCallback(() => {
    manager.toggleMute();
    showControls();
  }, [manager, showControls]);
  const onDoubleTap = useCallback(
    (x: number) => {
      // The exact middle counts as forward: with a width of 300, x = 150 seeks 10 seconds ahead
      // and x = 149 goes 10 seconds back.
      const forward = x >= width / 2;
      controller.seekBy(forward ? SEEK_SECONDS : -SEEK_SECONDS);
      // The rows are not brought back here; the icon sits in the tap area and shows even while
      // they are faded.
      setSeekShown(forward ? 'forward' : 'rewind');
    },
    [controller, width],
  );
  const onTap = useSingleOrDoubleTap(onSingleTap, onDoubleTap);
  // Faded rows stay mounted at opacity 0, so the tap area keeps its size. The bottom row then also
  // stops taking touches, or its unseen buttons could still be pressed.
  const rowsShown = ready && controlsShown;

  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={[styles.topRow, !rowsShown && styles.hidden]} pointerEvents="none">
        {ready && secondsLeft !== undefined && (
          <View style={styles.timeBox}>
            <Text style={styles.caption}>{formatTimeLeft(secondsLeft)}</Text>
          </View>
        )}
      </View>
      <Pressable
        testID="feed-video-tap-area"
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Videonun sesini aç' : 'Videonun sesini kapat'}
        accessibilityHint="Çift dokunuşla sağda 10 saniye ileri, solda 10 saniye geri sarar"
        style={styles.tapArea}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onPress={(event: GestureResponderEvent) => onTap(event.nativeEvent.locationX)}
      >
        {buffering && <ActivityIndicator color="white" testID="feed-video-buffering" />}
        {seekShown && <FeedVideoIcon name={seekShown} size={ICON_SIZE * 2} />}
      </Pressable>
      <View
        style={[styles.bottomRow, !rowsShown && styles.hidden]}
        pointerEvents={rowsShown ? 'box-none' : 'none'}
      >
        {ready && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={muted ? 'Sesi aç' : 'Sesi kapat'}
              style={styles.soundBox}
              onPress={() => {
                // Does the same as a single tap on the video, but at once, without going through
                // the tap hook.
                manager.toggleMute();
                showControls();
              }}
            >
              <FeedVideoIcon name={muted ? 'soundOff' : 'soundOn'} size={ICON_SIZE} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tam ekran"
              style={styles.button}
              onPress={onFullscreen}
            >
              <FeedVideoIcon name="fullscreen" size={ICON_SIZE} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 20 },
  hidden: { opacity: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24 },
  timeBox: { backgroundColor: SHADE, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 5 },
  caption: { color: 'white', fontSize: 12 },
  tapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  soundBox: { backgroundColor: SHADE, borderRadius: 20, padding: 2 },
  button: { padding: 2 },
});
