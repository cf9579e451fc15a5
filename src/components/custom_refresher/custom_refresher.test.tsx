/*
 * Tests the refresher without a real list. A stand-alone RefreshController is stepped through its
 * footer states first; then renderRefresher mounts the component, catches the scroll props it
 * hands to its children, and the tests call those props as a list would. Loads are promises the
 * tests settle themselves, so a check can fall while one is running. State changes go through act,
 * and settle lets promise callbacks run before the next check. The footer's look for each status
 * is covered last.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  View,
} from 'react-native';

import {
  COMPLETION_MS,
  CustomRefresher,
  type CustomRefresherProps,
  loadMoreFooter,
  type LoadStatus,
  RefreshController,
  type RefresherScrollProps,
} from './index';

/**
 * Names of controller methods that take no argument here, so a table row can list them and the
 * loop can call them by key.
 */
type Step = 'loadComplete' | 'loadNoData' | 'loadFailed' | 'markIdle';

describe('RefreshController', () => {
  it.each<[string, Step[], LoadStatus]>([
    ['starts idle', [], 'idle'],
    ['no more', ['loadNoData'], 'noMore'],
    ['no more, then marked idle by a pull', ['loadNoData', 'markIdle'], 'idle'],
    ['failed, then marked idle by a pull', ['loadFailed', 'markIdle'], 'idle'],
    ['complete after no more', ['loadNoData', 'loadComplete'], 'idle'],
    ['failed, then complete', ['loadFailed', 'loadComplete'], 'idle'],
  ])('%s', (_case, steps, status) => {
    const controller = new RefreshController();
    for (const step of steps) controller[step]();
    expect(controller.footerStatus.value).toBe(status);
  });
});

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The promise runs its executor at once, so both functions are the real ones by the time the
 * object is returned; the initial no-ops just give the variables a value before that.
 */
function deferred(): Deferred {
  let resolve = () => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * With the default sizes the end lies at offset 2000 - 800 = 1200, so 1200 is exactly the end and
 * 1260 is 60 beyond it.
 */
const scrollEvent = (y: number, contentHeight = 2000, height = 800) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The children function stores the props of the latest render, which is why scroll and control are
 * functions: calling them again after an act gives the current handlers and flags. A test that
 * passes its own controller must keep that one, because the controller returned here is then not
 * in use.
 */
function renderRefresher(overrides: Partial<CustomRefresherProps> = {}) {
  const controller = new RefreshController();
  const onScroll = jest.fn();
  let scroll: RefresherScrollProps | undefined;
  const props: CustomRefresherProps = {
    controller,
    onRefresh: jest.fn(),
    enablePullUp: true,
    footer: loadMoreFooter,
    onLoading: jest.fn(),
    onScroll,
    children: (given) => {
      scroll = given;
      return <View testID="list">{given.ListFooterComponent}</View>;
    },
    ...overrides,
  };
  render(<CustomRefresher {...props} />);
  const current = () => {
    if (!scroll) throw new Error('The refresher drew no list');
    return scroll;
  };
  const control = () => (current().refreshControl as ReactElement<RefreshControlProps>).props;
  return { controller, props, onScroll, scroll: current, control };
}

/** Lets the load's promise chain settle inside act. */
const settle = () => act(async () => {});

describe('CustomRefresher pull-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes once while refreshing, and shows the completion for its time', () => {
    const { props, controller, control } = renderRefresher();
    expect(control()).toMatchObject({ refreshing: false, colors: ['#664882'], tintColor: '#664882' });
    act(() => control().onRefresh?.());
    // A second pull during the refresh is ignored, so the count stays at one.
    act(() => control().onRefresh?.());
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(true);
    act(() => controller.refreshCompleted());
    // One millisecond short of COMPLETION_MS the spinner still turns; the next one ends it, and a
    // new pull is accepted again.
    act(() => jest.advanceTimersByTime(COMPLETION_MS - 1));
    expect(control().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().refreshing).toBe(false);
    act(() => control().onRefresh?.());
    expect(props.onRefresh).toHaveBeenCalledTimes(2);
  });

  // Each row builds an onRefresh from the pending promise. A promise that settles either way, or a
  // throw, ends the refresh without the page's help; a callback that returns nothing leaves it
  // running, as the refresher can't tell when the work is done.
  it.each([
    ['its promise resolves', (d: Deferred) => () => d.promise.then(() => undefined), true],
    ['its promise fails', (d: Deferred) => () => d.promise.then(() => Promise.reject(new Error('x'))), true],
    [
      'it throws at once',
      () => () => {
        throw new Error('no token');
      },
      true,
    ],
    ['it gives back nothing', () => () => undefined, false],
  ])('when %s, the refresher ends the refresh itself: %s', async (_case, make, ends) => {
    const pending = deferred();
    const { control } = renderRefresher({ onRefresh: make(pending) });
    act(() => control().onRefresh?.());
    pending.resolve();
    // The promise callbacks have to run before the clock moves, since the completion time starts
    // counting from them.
    await settle();
    act(() => jest.advanceTimersByTime(COMPLETION_MS));
    expect(control().refreshing).toBe(!ends);
  });
});

describe('CustomRefresher load-more', () => {
  it('waits for the user to scroll before a list shorter than its page loads more', async () => {
    const { props, scroll } = renderRefresher();
    // A short list can report its end before anyone has touched it, and that report must not load.
    act(() => scroll().onEndReached?.());
    expect(props.onLoading).not.toHaveBeenCalled();
    // This list ends at offset 200, so 40 is still 160 short of it, yet the first move starts the
    // load that the earlier report did not.
    act(() => scroll().onScroll(scrollEvent(40, 1000, 800)));
    expect(props.onLoading).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('forwards the scroll to the page', () => {
    const { onScroll, scroll } = renderRefresher();
    const event = scrollEvent(300);
    scroll().onScroll(event);
    expect(onScroll).toHaveBeenCalledWith(event);
  });

  it('starts no second load while one runs, and leaves "Yükleniyor" however it ends', async () => {
    // Keeps one deferred for each call of onLoading, so its length counts the loads and each can
    // be settled by hand.
    const loads: Deferred[] = [];
    const { scroll } = renderRefresher({
      onLoading: () => {
        loads.push(deferred());
        return loads.at(-1)!.promise;
      },
    });
    act(() => scroll().onScroll(scrollEvent(1200)));
    act(() => scroll().onEndReached?.());
    act(() => scroll().onEndReached?.());
    expect(loads).toHaveLength(1);
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    loads[0]!.reject(new Error('no answer'));
    await settle();
    expect(screen.getByText('Bir hata oluştu! HK:C837564')).toBeTruthy();
    // After the failure a move of one pixel, from 1200 to 1201, is enough to try again.
    act(() => scroll().onScroll(scrollEvent(1201)));
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    expect(screen.getByText('Daha fazlası için sürükleyin')).toBeTruthy();
  });

  it.each<[string, (controller: RefreshController) => Promise<void>]>([
    ['failed', () => Promise.reject(new Error('500'))],
    ['brought nothing', async (controller) => controller.loadEmpty()],
  ])('after a load that %s, asks again only on the user’s next move to the end', async (_case, load) => {
    // Made here and not by renderRefresher because the load itself has to report to the controller
    // in use.
    const controller = new RefreshController();
    const onLoading = jest.fn(() => load(controller));
    const { scroll } = renderRefresher({ controller, onLoading });
    act(() => scroll().onScroll(scrollEvent(1200)));
    act(() => scroll().onEndReached?.());
    await settle();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The footer leaving "Yükleniyor" shortens the list: it reports its end again and scrolls back.
    act(() => scroll().onEndReached?.());
    // Going from 1200 back to 1140 is a move away from the end, so neither it nor the end report
    // that follows may load.
    act(() => scroll().onScroll(scrollEvent(1140)));
    act(() => scroll().onEndReached?.());
    expect(onLoading).toHaveBeenCalledTimes(1);
    // From 1140 to 1150 is a move towards the end, and it loads although 50 pixels remain.
    act(() => scroll().onScroll(scrollEvent(1150)));
    await settle();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('after a load that brought posts, loads again at the end without waiting for another move', async () => {
    const controller = new RefreshController();
    const onLoading = jest.fn(async () => controller.loadComplete());
    const { scroll } = renderRefresher({ controller, onLoading });
    act(() => scroll().onScroll(scrollEvent(1200)));
    act(() => scroll().onEndReached?.());
    await settle();
    // No scroll comes between the two end reports: loadComplete lets the second one load, where a
    // failed or empty load would have made it wait.
    act(() => scroll().onEndReached?.());
    await settle();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('loads no more after "Sonuna Geldiniz" until the page resets it', async () => {
    const controller = new RefreshController();
    const onLoading = jest.fn(() => controller.loadNoData());
    const { scroll } = renderRefresher({ controller, onLoading });
    act(() => scroll().onScroll(scrollEvent(1200)));
    act(() => scroll().onEndReached?.());
    await settle();
    expect(screen.getByText('Sonuna Geldiniz')).toBeTruthy();
    act(() => scroll().onEndReached?.());
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The "no more" state outlasts further end reports; markIdle lifts it, and the next report
    // loads without a new scroll.
    act(() => controller.markIdle());
    act(() => scroll().onEndReached?.());
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('loads on letting go of a bounce far past the end', async () => {
    const { props, scroll } = renderRefresher();
    // The scroll past the end just arms the load and changes the footer's text; letting go at 1260
    // starts it.
    act(() => scroll().onScroll(scrollEvent(1260, 2000, 800)));
    expect(screen.getByText('Daha fazlası için bırakın')).toBeTruthy();
    act(() => scroll().onScrollEndDrag(scrollEvent(1260, 2000, 800)));
    expect(props.onLoading).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('has no footer and no load without pull-up', () => {
    const { scroll } = renderRefresher({ enablePullUp: false });
    // Both props are undefined, so the list gets neither a footer nor an end handler.
    expect(scroll().ListFooterComponent).toBeUndefined();
    expect(scroll().onEndReached).toBeUndefined();
  });
});

describe('loadMoreFooter', () => {
  // The columns are the status, its text, the icon's test id or null for none, and the footer's
  // height.
  it.each<[LoadStatus, string, string | null, number]>([
    ['idle', 'Daha fazlası için sürükleyin', 'footer-icon-upArrow', 0],
    ['canLoading', 'Daha fazlası için bırakın', 'footer-icon-renew', 60],
    ['loading', 'Yükleniyor', null, 60],
    ['noMore', 'Sonuna Geldiniz', null, 60],
    ['failed', 'Bir hata oluştu! HK:C837564', 'footer-icon-error', 60],
  ])('%s: %j', (status, text, icon, room) => {
    render(loadMoreFooter({ status }));
    expect(screen.getByText(text)).toHaveStyle({ color: '#6E6E6E' });
    if (icon !== null) expect(screen.getByTestId(icon)).toBeTruthy();
    // Counting every footer icon also catches a wrong extra one, which looking up the expected id
    // would miss.
    expect(screen.queryAllByTestId(/footer-icon/)).toHaveLength(icon === null ? 0 : 1);
    // Idle, the footer takes no room: it hangs under the list's end.
    const box = screen.getByTestId(room === 0 ? 'load-more-footer-collapsed' : 'load-more-footer');
    expect(box).toHaveStyle({ height: room });
  });
});
