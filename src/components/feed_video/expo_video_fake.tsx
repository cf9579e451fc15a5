// What jest runs in place of expo-video, which has no jest build: a player that keeps its state and
// raises the events a test asks for, and a view that keeps its props.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  muted = false;
  loop = false;
  playing = false;
  released = false;
  keepScreenOnWhilePlaying = false;
  timeUpdateEventInterval = 0;
  status = 'loading';
  currentTime = 0;
  duration = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  readonly seekBy = jest.fn();
  readonly release = jest.fn(() => {
    this.released = true;
  });
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: { uri: string }) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeListener(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: string, payload: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** Raises the status change the platform player would. */
  setStatus(status: string) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus });
  }
}

/** Every player made since the last `fakeVideoPlayers.length = 0`. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: { uri: string }) {
  const player = new FakeVideoPlayer(source);
  fakeVideoPlayers.push(player);
  return player;
}

export const fullscreenRequests = jest.fn(() => Promise.resolve());

export const VideoView = forwardRef(function VideoView(props: object, ref) {
  useImperativeHandle(ref, () => ({ enterFullscreen: fullscreenRequests, exitFullscreen: jest.fn() }));
  return <View testID="video-view" {...props} />;
});
