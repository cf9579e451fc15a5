/*
 * Mounts three views on one controller, bound to the group `list`, the group `title` and no named
 * group, and counts how often each of them draws. `setup` clears the counts after the first
 * render, so a test sees only the redraws its own steps cause. Fake timers hold back the frame
 * that `update` asks for until `nextFrame` runs it, which lets a test look at the screen before
 * and after the redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller, useGroup } from './controller';
import { Rx, useRx } from './rx';

class ListController extends Controller {
  items: string[] = [];
  loading = true;
  title = 'ilk';
  readonly count = new Rx(0);

  /** The pattern every list load follows. */
  finishLoad(items: string[]) {
    this.items = items;
    // This only schedules the redraw, so `loading` is already false when `ListView` reads it on
    // the next frame.
    this.update(['list']);
    this.loading = false;
  }
}

const none = { list: 0, title: 0, all: 0 };
const drawn = jest.fn<void, [keyof typeof none]>();

/**
 * Counts into a copy, so `none` stays all zeros for the next call.
 */
function draws() {
  const counts = { ...none };
  for (const [view] of drawn.mock.calls) counts[view] += 1;
  return counts;
}

function ListView({ controller }: { controller: ListController }) {
  useGroup(controller, 'list');
  drawn('list');
  return <Text>{controller.loading ? 'spinner' : controller.items.join(',')}</Text>;
}

function TitleView({ controller }: { controller: ListController }) {
  useGroup(controller, 'title');
  drawn('title');
  return <Text>{controller.title}</Text>;
}

function AnyView({ controller }: { controller: ListController }) {
  useGroup(controller);
  drawn('all');
  return <Text>{`count ${useRx(controller.count)}`}</Text>;
}

function setup() {
  const controller = new ListController();
  render(
    <>
      <ListView controller={controller} />
      <TitleView controller={controller} />
      <AnyView controller={controller} />
    </>,
  );
  drawn.mockClear();
  return controller;
}

const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('controllers and update groups', () => {
  it('redraws nothing on a plain field change', () => {
    const controller = setup();
    controller.title = 'yeni';
    nextFrame();
    expect(draws()).toEqual({ list: 0, title: 0, all: 0 });
    expect(screen.queryByText('yeni')).toBeNull();
  });

  it('redraws only the views of the named group', () => {
    const controller = setup();
    controller.title = 'yeni';
    controller.update(['title']);
    nextFrame();
    expect(draws()).toEqual({ list: 0, title: 1, all: 0 });
    expect(screen.getByText('yeni')).toBeTruthy();
  });

  it('shows the cleared flag after "replace list, redraw, clear flag", never a spinner', () => {
    const controller = setup();
    controller.finishLoad(['a', 'b']);
    // The frame has not run yet, so the old drawing stands although `loading` is already false.
    expect(screen.getByText('spinner')).toBeTruthy();
    nextFrame();
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(draws().list).toBe(1);
  });

  it('batches several updates of one operation into one redraw', () => {
    const controller = setup();
    controller.update(['list']);
    controller.update(['list', 'title']);
    nextFrame();
    // `list` is asked for twice but waits in a set, so one flush draws it once. `AnyView` listens
    // under the key for every group, which named updates leave alone.
    expect(draws()).toEqual({ list: 1, title: 1, all: 0 });
  });

  it('redraws every view of the controller on update() without groups', () => {
    const controller = setup();
    controller.update();
    nextFrame();
    expect(draws()).toEqual({ list: 1, title: 1, all: 1 });
  });

  it('redraws readers of an observable when it changes, and not when set to the same value', () => {
    const controller = setup();
    act(() => {
      // `count` starts at 0, so this writes the value it already holds.
      controller.count.value = 0;
    });
    expect(draws().all).toBe(0);
    act(() => {
      controller.count.value = 3;
    });
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  it('ignores updates once closed', () => {
    const controller = setup();
    controller.onClose();
    // `onClose` has marked the controller closed, so `update` returns before it schedules a frame.
    controller.update();
    nextFrame();
    expect(draws()).toEqual({ list: 0, title: 0, all: 0 });
  });
});
