/*
 * Drives a ChatPoller through page events on a fake clock and counts the requests it makes.
 * pollerWith wraps a stubbed request and keeps the abort signal handed to each call, while hear
 * turns a page event into resume or pause. The table replays timed events over 10 s; the later
 * tests follow the gap as it grows and shrinks, and the rule of one request at a time.
 */
import { ChatPoller, POLL_GAP_LIMIT_MS } from './chat_poller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the page does at each moment of its life, as the poll hears it. */
type Event = 'mount' | 'blur' | 'focus' | 'background' | 'foreground' | 'unmount';

function pollerWith(answer: () => Promise<boolean | null>, busy = () => false) {
  const signals: AbortSignal[] = [];
  const poll = jest.fn((cancel: AbortSignal) => {
    signals.push(cancel);
    return answer();
  });
  return { poller: new ChatPoller({ poll, busy }), poll, signals };
}

function hear(poller: ChatPoller, event: Event): void {
  if (event === 'mount' || event === 'focus' || event === 'foreground') poller.resume();
  else poller.pause();
}

describe('the chat poll over 10 s', () => {
  it.each<[string, [number, Event][], () => Promise<boolean | null>, number]>([
    ['mounted and focused', [[0, 'mount']], async () => true, 5],
    [
      'blurred at 3 s',
      [
        [0, 'mount'],
        [3000, 'blur'],
      ],
      async () => true,
      1,
    ],
    [
      'blurred at 3 s, focused again at 5 s',
      [
        [0, 'mount'],
        [3000, 'blur'],
        [5000, 'focus'],
      ],
      async () => true,
      3,
    ],
    [
      'sent to the background at 3 s',
      [
        [0, 'mount'],
        [3000, 'background'],
      ],
      async () => true,
      1,
    ],
    [
      'back in the foreground at 5 s',
      [
        [0, 'mount'],
        [3000, 'background'],
        [5000, 'foreground'],
      ],
      async () => true,
      3,
    ],
    [
      'focused twice over',
      [
        [0, 'mount'],
        [1000, 'focus'],
        [1500, 'foreground'],
      ],
      async () => true,
      5,
    ],
    [
      'unmounted at 5 s',
      [
        [0, 'mount'],
        [5000, 'unmount'],
      ],
      async () => true,
      2,
    ],
    ['failing each time: 2 s, then 4 s, then 8 s', [[0, 'mount']], async () => false, 2],
    ['failing by a rejection', [[0, 'mount']], () => Promise.reject(new Error('offline')), 2],
    ['with nothing to ask about', [[0, 'mount']], async () => null, 5],
  ])('%s', async (_, events, answer, polls) => {
    // Event times count from the start of the case, so the clock moves by the difference from the
    // event before. With mount at 0, blur at 3000 and focus at 5000 the polls fall at 2, 7 and 9
    // s, because resuming starts a whole new gap.
    const { poller, poll } = pollerWith(answer);
    let at = 0;
    for (const [time, event] of events) {
      await jest.advanceTimersByTimeAsync(time - at);
      at = time;
      hear(poller, event);
    }
    await jest.advanceTimersByTimeAsync(10_000 - at);
    expect(poll).toHaveBeenCalledTimes(polls);
  });

  it('goes back to 2 s after a success, and never waits longer than 30 s', async () => {
    let fail = true;
    const { poller, poll } = pollerWith(async () => !fail);
    poller.resume();
    // The failing polls fall at 2, 6, 14, 30 and 60 s. After the fourth the gap would double to 32
    // s, but it is held at 30 s.
    await jest.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000 + POLL_GAP_LIMIT_MS);
    expect(poll).toHaveBeenCalledTimes(5);
    await jest.advanceTimersByTimeAsync(POLL_GAP_LIMIT_MS - 1);
    expect(poll).toHaveBeenCalledTimes(5);
    fail = false;
    // This last millisecond brings the sixth poll, at 90 s. It succeeds, so the gap drops back and
    // the seventh follows 2 s later.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(poll).toHaveBeenCalledTimes(7);
  });

  it('asks nothing while a poll or a load is under way, and aborts its request when paused', async () => {
    let loading = false;
    // The request never settles, so after the first poll no further tick is scheduled.
    const { poller, poll, signals } = pollerWith(
      () => new Promise(() => undefined),
      () => loading,
    );
    loading = true;
    poller.resume();
    // The ticks at 2 and 4 s find the step busy and re-arm with the same gap, so the one request
    // goes out at 6 s.
    await jest.advanceTimersByTimeAsync(4000);
    expect(poll).not.toHaveBeenCalled();
    loading = false;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(poll).toHaveBeenCalledTimes(1);
    poller.pause();
    expect(signals[0]?.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(poll).toHaveBeenCalledTimes(1);
  });
});
