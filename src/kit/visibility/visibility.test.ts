/*
 * Tests the two halves of scroll visibility without rendering any view. The first suite checks the
 * area arithmetic against one fixed viewport. The second drives the throttle with fake timers and
 * counts how often a subscribed listener is told the viewport. Both share the same viewport box,
 * which spans y 100 to 700.
 */
import { type MeasurableView, PageVisibility } from './page_visibility';
import { type Rect, visibleFraction } from './visible_fraction';

const viewport: Rect = { x: 0, y: 100, width: 400, height: 600 };
/**
 * By default a row is 200 high and as wide as the viewport, so only its y decides the share:
 * row(520) ends at 720, leaving 180 of 200 inside, which is 0.9.
 */
const row = (y: number, height = 200, x = 0, width = 400): Rect => ({ x, y, width, height });

describe('visibleFraction', () => {
  it.each<[string, Rect, number]>([
    ['wholly inside', row(300), 1],
    ['exactly filling the viewport', row(100, 600), 1],
    ['taller than the viewport', row(0, 1200), 0.5],
    ['half above the top', row(0), 0.5],
    ['a tenth below the bottom', row(520), 0.9],
    ['touching the top edge from above', row(-100), 0],
    ['touching the bottom edge from below', row(700), 0],
    ['far below', row(5000), 0],
    ['half off to the side', row(300, 200, 200, 400), 0.5],
    ['of no height (not laid out, or hidden)', row(300, 0), 0],
    ['of no width', row(300, 200, 0, 0), 0],
  ])('%s', (_name, view, expected) => {
    expect(visibleFraction(view, viewport)).toBeCloseTo(expected, 10);
  });
});

describe('PageVisibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pageWithViewport() {
    // Answers synchronously, so a tick reaches the listener before `changed` returns and calls can
    // be counted at once.
    const measured = jest.fn((report: (x: number, y: number, w: number, h: number) => void) =>
      report(viewport.x, viewport.y, viewport.width, viewport.height),
    );
    const page = new PageVisibility(100);
    page.setViewport({ measureInWindow: measured } satisfies MeasurableView);
    const listener = jest.fn();
    page.subscribe(listener);
    return { page, listener };
  }

  it('measures at the first scroll, then at most once per interval, and always after the last one', () => {
    const { page, listener } = pageWithViewport();
    page.changed();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenLastCalledWith(viewport);
    // Ten steps of 16 ms reach 160 ms. The interval ends once, at 100, and gives the second call;
    // later scrolls only mark another tick, which comes at 200.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(16);
      page.changed();
    }
    expect(listener).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(500);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('stops ticking once disposed', () => {
    const { page, listener } = pageWithViewport();
    page.changed();
    // Leaves a tick pending, so that `dispose` has a running timer to cancel.
    page.changed();
    page.dispose();
    jest.advanceTimersByTime(500);
    page.changed();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
