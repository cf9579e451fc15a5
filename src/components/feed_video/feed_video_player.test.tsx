/*
 * Renders `FeedVideoPlayer` with a real `FeedVideoManager` and `FeedVideoController` over fake
 * platform players, and checks what the user sees and what the players are told. The fakes collect
 * in `fakeVideoPlayers` in the order they are made, so an index there matches the position of the
 * address passed to `renderPlayers`. A test moves a video along by setting the status of its fake.
 * Timers are faked as well, because a single tap acts only after the double-tap wait.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { fakeVideoPlayers, fullscreenRequests } from './expo_video_fake';
import type { FeedVideoController } from './feed_video_controller';
import { FeedVideoManager } from './feed_video_manager';
import { FeedVideoPlayer } from './feed_video_player';
import { DOUBLE_TAP_MS } from './use_taps';

/**
 * Has to equal a key of the player's placeholder table for the loading view to draw an image.
 */
const PLACEHOLDER = 'assets/images/brevalon.gif';

/**
 * Keeps one listener per event, and a later one for the same event replaces it, so it suits a page
 * with a single video.
 */
function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  return {
    navigation: {
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      }),
    },
    // Wrapped in `act` so that state changes caused by the listener are applied before the test
    // goes on; an event without a listener does nothing.
    fire: (event: string) => act(() => listeners.get(event)?.()),
  };
}

/**
 * Puts all the videos under one new manager, as on one list page. `wrap` lets a test place a
 * provider around them.
 */
function renderPlayers(urls: string[], wrap: (children: ReactNode) => ReactNode = (c) => c) {
  const manager = new FeedVideoManager<FeedVideoController>();
  const players = urls.map((url) => (
    <FeedVideoPlayer key={url} url={url} placeholder={PLACEHOLDER} manager={manager} />
  ));
  const view = render(<>{wrap(players)}</>);
  // `fakes` copies the list at the time of the call, so the result is not affected when the shared
  // array is emptied.
  return { manager, view, fakes: () => [...fakeVideoPlayers] };
}

const ready = (index = 0) => act(() => fakeVideoPlayers[index]!.setStatus('readyToPlay'));

beforeEach(() => {
  // Empties the array in place, since the fake module and the tests hold the same one.
  fakeVideoPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FeedVideoPlayer', () => {
  // Sibling effects run in order, so the first address registers first and finds itself alone,
  // which is what starts it.
  it('registers on mount: the first video plays at once, muted and looping; the next waits', () => {
    const { manager, fakes } = renderPlayers(['https://v/1.mp4', 'https://v/2.mp4']);
    const [first, second] = fakes();
    expect(first!.source).toEqual({ uri: 'https://v/1.mp4' });
    expect([first!.loop, second!.loop]).toEqual([true, true]);
    expect([first!.muted, second!.muted]).toEqual([true, true]);
    expect(first!.play).toHaveBeenCalledTimes(1);
    expect(second!.play).not.toHaveBeenCalled();
    expect(manager.registered).toHaveLength(2);
  });

  it('shows the placeholder with its progress while loading, then the controls; an error shows the icon', () => {
    renderPlayers(['https://v/1.mp4', 'https://v/2.mp4']);
    expect(screen.getAllByTestId('feed-video-loading')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Sesi aç' })).toBeNull();

    ready(0);
    act(() => fakeVideoPlayers[1]!.setStatus('error'));
    expect(screen.queryAllByTestId('feed-video-loading')).toHaveLength(0);
    // `getByRole` fails on more than one match, so these lines also show that the failed video has
    // no controls.
    expect(screen.getByRole('button', { name: 'Sesi aç' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tam ekran' })).toBeTruthy();
    expect(screen.getByLabelText('Video yüklenemedi')).toBeTruthy();
  });

  it('keeps a 16:9 box while loading, then takes the shape of the video', () => {
    renderPlayers(['https://v/1.mp4']);
    const ratio = () => StyleSheet.flatten(screen.getByTestId('feed-video').props.style).aspectRatio;
    expect(ratio()).toBeCloseTo(16 / 9);
    // Set before the status changes, so that the render which follows finds the size: 720 / 960 =
    // 0.75.
    fakeVideoPlayers[0]!.videoTrack = { size: { width: 720, height: 960 } };
    ready();
    expect(ratio()).toBeCloseTo(0.75);
  });

  it('shows a progress indicator while a loaded video buffers', () => {
    renderPlayers(['https://v/1.mp4']);
    ready();
    expect(screen.queryByTestId('feed-video-buffering')).toBeNull();
    // Back to `loading` after having been ready: the video counts as loaded still, so the
    // buffering indicator appears and the placeholder stays away.
    act(() => fakeVideoPlayers[0]!.setStatus('loading'));
    expect(screen.getByTestId('feed-video-buffering')).toBeTruthy();
    expect(screen.queryByTestId('feed-video-loading')).toBeNull();
  });

  it('toggles the sound of every video of the page with a single tap, and seeks with double taps', () => {
    renderPlayers(['https://v/1.mp4', 'https://v/2.mp4']);
    ready(0);
    ready(1);
    const [first, second] = fakeVideoPlayers;
    const tapArea = screen.getAllByTestId('feed-video-tap-area')[0]!;
    // The test renderer lays nothing out, so the width is supplied by hand. With 400, a press at
    // 300 falls in the right half and one at 50 in the left.
    fireEvent(tapArea, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });

    fireEvent.press(tapArea, { nativeEvent: { locationX: 100 } });
    // Nothing has changed yet, as the press could still be the first half of a double tap.
    expect(first!.muted).toBe(true);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect([first!.muted, second!.muted]).toEqual([false, false]);
    expect(screen.getAllByRole('button', { name: 'Sesi kapat' })).toHaveLength(2);

    // Four presses with no time between them make two double taps: right for +10 seconds, then
    // left for -10. The sound staying on afterwards shows that no press was also counted as a
    // single tap.
    fireEvent.press(tapArea, { nativeEvent: { locationX: 300 } });
    fireEvent.press(tapArea, { nativeEvent: { locationX: 300 } });
    fireEvent.press(tapArea, { nativeEvent: { locationX: 50 } });
    fireEvent.press(tapArea, { nativeEvent: { locationX: 50 } });
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(first!.seekBy.mock.calls).toEqual([[10], [-10]]);
    expect(first!.muted).toBe(false);

    // Pressed on the second video although the first is the active one: the button works on the
    // whole page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sesi kapat' })[1]!);
    expect([first!.muted, second!.muted]).toEqual([true, true]);
  });

  it('enters full screen from its toggle', () => {
    renderPlayers(['https://v/1.mp4']);
    ready();
    fireEvent.press(screen.getByRole('button', { name: 'Tam ekran' }));
    expect(fullscreenRequests).toHaveBeenCalledTimes(1);
  });

  it('pauses its video when the page loses focus and when the app leaves the foreground', () => {
    // Catches the app-state listeners so the test can report the background itself.
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: jest.fn() };
    });
    const { navigation, fire } = fakeNavigation();
    const { manager } = renderPlayers(['https://v/1.mp4'], (children) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ));
    const player = fakeVideoPlayers[0]!;
    expect(player.playing).toBe(true);

    fire('blur');
    expect(player.playing).toBe(false);

    // Starts the video again after the blur; otherwise the background check would pass on a video
    // that was already paused.
    manager.play(manager.registered[0]!);
    expect(player.playing).toBe(true);
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(player.playing).toBe(false);
  });

  it('leaves the page and releases its player when unmounted', () => {
    const { manager, view } = renderPlayers(['https://v/1.mp4', 'https://v/2.mp4']);
    view.unmount();
    // The second video never started, yet it has to be released just like the first.
    expect(fakeVideoPlayers.map((p) => [p.released, p.playing])).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(manager.registered).toHaveLength(0);
    expect(manager.activePlayer).toBeNull();
  });
});
