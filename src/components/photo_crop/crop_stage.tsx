/*
 * Draws the picture as large as the measured space allows and lays the crop frame over it. Layout
 * gives the area, `fitPicture` turns it into a position and scale, and the same scale goes to the
 * `CropFrame` so that finger movement matches what is seen. Drags then change `frame.box`, which
 * `FrameOverlay` follows and converts back to screen points.
 */
import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useRx } from '@/kit/rx';

import type { CropFrame } from './crop_frame';
import { type Box, type Corner, fitPicture } from './crop_geometry';

// The picture outside the frame is dimmed the same way on either theme: it is a photo, not a surface.
const DIM = 'rgba(0, 0, 0, 0.55)';
const FRAME_LINE = '#FFFFFF';
/**
 * In points. Half of it is both the handles' overhang and the margin around the picture, so the
 * two must change together.
 */
const HANDLE = 24;

/**
 * Negative offsets of half a handle, -12, put its middle at the frame's corner.
 */
const CORNER_PLACES: Record<Corner, object> = {
  topLeft: { left: -HANDLE / 2, top: -HANDLE / 2 },
  topRight: { right: -HANDLE / 2, top: -HANDLE / 2 },
  bottomLeft: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
  bottomRight: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
};

/** The picture fitted into the space it is given, with the crop frame over it. */
export function CropStage({ frame, uri }: { frame: CropFrame; uri: string }): ReactElement {
  // Null until the first usable layout; nothing is drawn before the scale is known.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    // The corner handles reach half their size past the picture: keep that much room around it.
    const width = event.nativeEvent.layout.width - HANDLE;
    const height = event.nativeEvent.layout.height - HANDLE;
    // Too small a space would give a zero or negative scale, so the last good area is kept.
    if (width <= 0 || height <= 0) return;
    // The frame's scale is a plain field and redraws nothing; `setArea` does that. Both must come
    // from the same width and height, or drags would run faster or slower than the finger.
    frame.setScale(fitPicture({ width, height }, frame.picture).scale);
    setArea({ width, height });
  };
  // A 400 × 500 stage leaves 376 × 476, so a 4000 × 3000 picture is drawn at 0.094 as 376 × 282,
  // with y = 97.
  const fitted = area ? fitPicture(area, frame.picture) : null;
  return (
    <View style={styles.stage} onLayout={onLayout}>
      {fitted ? (
        <View
          style={[
            styles.picture,
            {
              left: fitted.x + HANDLE / 2,
              top: fitted.y + HANDLE / 2,
              width: fitted.width,
              height: fitted.height,
            },
          ]}
        >
          <Image
            source={{ uri }}
            contentFit="fill"
            accessibilityLabel="Kırpılacak fotoğraf"
            style={StyleSheet.absoluteFill}
          />
          <FrameOverlay frame={frame} scale={fitted.scale} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Subscribes to the box here rather than in `CropStage`, so a drag redraws the overlay and not the
 * image.
 */
function FrameOverlay({ frame, scale }: { frame: CropFrame; scale: number }): ReactElement {
  const box = useRx(frame.box);
  const shown = scaled(box, scale);
  // The upper and lower strips span the full width and the side strips only the frame's height, so
  // none overlap and darken twice. `box-none` leaves touches to the children.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden>
      <View style={[styles.dim, { left: 0, right: 0, top: 0, height: shown.y }]} />
      <View style={[styles.dim, { left: 0, right: 0, top: shown.y + shown.height, bottom: 0 }]} />
      <View style={[styles.dim, { left: 0, width: shown.x, top: shown.y, height: shown.height }]} />
      <View
        style={[styles.dim, { left: shown.x + shown.width, right: 0, top: shown.y, height: shown.height }]}
      />
      <View
        testID="crop-frame"
        {...frame.moveResponder.panHandlers}
        style={[styles.frame, { left: shown.x, top: shown.y, width: shown.width, height: shown.height }]}
      >
        {(Object.keys(CORNER_PLACES) as Corner[]).map((corner) => (
          <View
            key={corner}
            testID={`crop-corner-${corner}`}
            {...frame.cornerResponders[corner].panHandlers}
            style={[styles.handle, CORNER_PLACES[corner]]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * From picture pixels to screen points, the reverse of the division in `CropFrame`'s drags.
 */
const scaled = (box: Box, scale: number): Box => ({
  x: box.x * scale,
  y: box.y * scale,
  width: box.width * scale,
  height: box.height * scale,
});

const styles = StyleSheet.create({
  stage: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  dim: { position: 'absolute', backgroundColor: DIM },
  frame: { position: 'absolute', borderWidth: 2, borderColor: FRAME_LINE },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: FRAME_LINE,
    borderWidth: 2,
    borderColor: DIM,
  },
});
