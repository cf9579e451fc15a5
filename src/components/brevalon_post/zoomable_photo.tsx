import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PhotoZoom } from './photo_zoom';

const SIDE = 300;

/**
 * A photo in a fixed square that pinches to zoom, pans while zoomed and toggles zoom on a double tap
 * (the way to zoom with a mouse). The gestures run on the JavaScript side, so no animation worklets
 * are needed.
 */
/** `label` says what the photo is to screen readers. */
export function ZoomablePhoto({ uri, label }: { uri: string; label: string }) {
  const [zoom] = useState(() => new PhotoZoom(SIDE));
  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        Gesture.Pinch()
          .runOnJS(true)
          .onStart(() => zoom.begin())
          .onUpdate(({ scale }) => zoom.pinch(scale)),
        Gesture.Pan()
          .runOnJS(true)
          .onStart(() => zoom.begin())
          .onUpdate(({ translationX, translationY }) => zoom.pan(translationX, translationY)),
        Gesture.Tap()
          .numberOfTaps(2)
          .runOnJS(true)
          .onEnd(() => zoom.toggle()),
      ),
    [zoom],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View testID="photo-view" style={styles.frame}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateX: zoom.offset.x },
                { translateY: zoom.offset.y },
                { scale: zoom.scale },
              ],
            },
          ]}
        >
          <Image
            source={{ uri }}
            accessibilityLabel={label}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE, overflow: 'hidden' },
});
