/*
 * Checks when `PullTracker` turns drags and wheel turns into a refresh. Each table row replays a
 * sequence of inputs on a fresh tracker, then ends the gesture and compares the answer with the
 * expected one. Positions, the at-top flag and times are all passed in as plain values, so no
 * list, pointer or timer is needed.
 */
import { PullTracker, WHEEL_GESTURE_GAP_MS } from './pull_tracker';

/**
 * The kind of step, the pointer's `y`, and whether the list sits at its top at that moment.
 */
type Press = ['start', number, boolean] | ['move', number, boolean];

describe('PullTracker presses', () => {
  // The header moves half as far as the pointer and needs 50: from 100 to 200 gives exactly 50 and
  // refreshes, to 190 gives 45 and does not. Only the last position counts, so 260 and then 150
  // ends at 25.
  it.each<[string, Press[], boolean]>([
    [
      'a pull of 120 from the top',
      [
        ['start', 100, true],
        ['move', 220, true],
      ],
      true,
    ],
    [
      'exactly the trigger distance',
      [
        ['start', 100, true],
        ['move', 200, true],
      ],
      true,
    ],
    [
      'not far enough',
      [
        ['start', 100, true],
        ['move', 190, true],
      ],
      false,
    ],
    [
      'pulled, then pushed back up',
      [
        ['start', 100, true],
        ['move', 260, true],
        ['move', 150, true],
      ],
      false,
    ],
    [
      'a press that starts below the top',
      [
        ['start', 100, false],
        ['move', 300, true],
      ],
      false,
    ],
    [
      'the list scrolled under the press',
      [
        ['start', 100, true],
        ['move', 20, false],
        ['move', 300, true],
      ],
      false,
    ],
  ])('%s', (_case, steps, refreshes) => {
    const tracker = new PullTracker();
    for (const [kind, y, atTop] of steps) {
      if (kind === 'start') tracker.pressStart(y, atTop);
      else tracker.pressMove(y, atTop);
    }
    expect(tracker.pressEnd()).toBe(refreshes);
    // The distance returns to 0 whether or not the press refreshed.
    expect(tracker.distance.value).toBe(0);
  });

  it('says while it pulls, so the page can hold its own scrolling back', () => {
    const tracker = new PullTracker();
    tracker.pressStart(100, true);
    // Moving up gives -5, which is clamped to 0, so the page may still scroll.
    expect(tracker.pressMove(90, true)).toBe(false);
    expect(tracker.pressMove(140, true)).toBe(true);
    expect(tracker.distance.value).toBe(20);
  });
});

describe('PullTracker wheel', () => {
  // One more than the gap, because a pause of exactly the gap still continues the gesture.
  const GAP = WHEEL_GESTURE_GAP_MS + 1;

  // Each turn is its delta, the at-top flag and its time in milliseconds. At 0.3 per pixel one
  // notch of 100 pulls 30, short of 50, while two in one gesture pull 60.
  it.each<[string, [number, boolean, number][], boolean]>([
    ['a turn upwards at the top', [[-400, true, 0]], true],
    ['one notch is not a pull', [[-100, true, 0]], false],
    [
      'two notches in one gesture',
      [
        [-100, true, 0],
        [-100, true, 50],
      ],
      true,
    ],
    [
      'two notches in two gestures',
      [
        [-100, true, 0],
        [-100, true, GAP],
      ],
      false,
    ],
    // Momentum that carries a scroll up to the top keeps turning the wheel: it must not refresh.
    [
      'the momentum of a scroll that reached the top',
      [
        [-300, false, 0],
        [-400, true, 30],
        [-400, true, 60],
      ],
      false,
    ],
    [
      'a new gesture after that momentum',
      [
        [-300, false, 0],
        [-400, true, 30 + GAP],
      ],
      true,
    ],
    ['downwards at the top', [[300, true, 0]], false],
  ])('%s', (_case, turns, refreshes) => {
    const tracker = new PullTracker();
    for (const [delta, atTop, at] of turns) tracker.wheel(delta, atTop, at);
    expect(tracker.wheelEnd()).toBe(refreshes);
  });
});
