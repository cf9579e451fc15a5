/*
 * Drives `CropFrame` through its pan responders the way a finger would and checks the resulting
 * crop in picture pixels. `touch` builds the event, `drag` plays one whole gesture with it, and
 * `cropRect` is read afterwards. The tests set a scale of 0.1, so one screen point stands for ten
 * picture pixels.
 */
import type { GestureResponderEvent, PanResponderInstance } from 'react-native';

import { CropFrame } from './crop_frame';
import { RATIO_CHOICES } from './crop_ratios';

// A one-finger touch as the responder system reports it, `moved` points from where it went down.
function touch(moved: { x: number; y: number }, timestamp: number): GestureResponderEvent {
  // `PanResponder` takes dx and dy from `touchHistory`, current minus previous position, so
  // starting from 100 on both axes leaves exactly `moved` as the distance.
  const pageX = 100 + moved.x;
  const pageY = 100 + moved.y;
  return {
    nativeEvent: { pageX, pageY, timestamp, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: pageX,
          currentPageY: pageY,
          currentTimeStamp: timestamp,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}

/**
 * The grant has to come first, as it stores the box that the move is measured from. Timestamps
 * rise because `PanResponder` skips a move whose time it has already counted.
 */
function drag(responder: PanResponderInstance, by: { x: number; y: number }): void {
  const handlers = responder.panHandlers;
  handlers.onResponderGrant?.(touch({ x: 0, y: 0 }, 1));
  handlers.onResponderMove?.(touch(by, 2));
  handlers.onResponderRelease?.(touch(by, 3));
}

const picture = { width: 4000, height: 3000 };
const square = RATIO_CHOICES.find((choice) => choice.label === 'Kare')!;

describe('CropFrame', () => {
  it('turns screen points into picture pixels by the scale the picture is drawn at', () => {
    const frame = new CropFrame(picture, 'free');
    frame.choose(square);
    frame.setScale(0.1);
    // -30 points become -300 pixels, so x goes from 500 to 200. The square is as high as the
    // picture, so y stays 0.
    drag(frame.moveResponder, { x: -30, y: 10 });
    expect(frame.cropRect()).toEqual({ originX: 200, originY: 0, width: 3000, height: 3000 });
  });

  it('keeps the chosen ratio while a corner is dragged, and a new choice starts over in the middle', () => {
    const frame = new CropFrame(picture, 'free');
    frame.choose(square);
    frame.setScale(0.1);
    // The drag is -1000 by -200 pixels; the larger change wins, giving a width of 3000 - 1000 =
    // 2000.
    drag(frame.cornerResponders.bottomRight, { x: -100, y: -20 });
    expect(frame.cropRect()).toEqual({ originX: 500, originY: 0, width: 2000, height: 2000 });
    frame.choose(RATIO_CHOICES[0]!);
    expect(frame.cropRect()).toEqual({ originX: 0, originY: 0, width: 4000, height: 3000 });
  });

  it('never lets the frame shrink below 48 points on screen', () => {
    const frame = new CropFrame(picture, { fixed: 1 });
    frame.setScale(0.1);
    // 290 points would leave 100 pixels, but 48 points at scale 0.1 are 480.
    drag(frame.cornerResponders.topLeft, { x: 290, y: 290 });
    expect(frame.cropRect()).toMatchObject({ width: 480, height: 480 });
  });
});
