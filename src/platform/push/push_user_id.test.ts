/*
 * Runs the polling of `readPushUserId` through an id that is there, late or missing. Fake timers
 * drive both its delay and `Date.now`, so no real time passes.
 */
import { fakePush } from './fake';
import { readPushUserId } from './push_user_id';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  fakePush.userId = 'push-user-1';
});

describe('push user id for the account calls', () => {
  it('answers the assigned id at once', async () => {
    await expect(readPushUserId()).resolves.toBe('push-user-1');
  });

  it('waits for an id that arrives within three seconds', async () => {
    fakePush.userId = null;
    const reading = readPushUserId();
    // The poll at 1000 ms still finds null; the next, at 1250 ms, falls within the 300 ms advanced
    // below.
    await jest.advanceTimersByTimeAsync(1000);
    fakePush.userId = 'late-id';
    await jest.advanceTimersByTimeAsync(300);
    await expect(reading).resolves.toBe('late-id');
  });

  it('goes on with an empty id after three seconds without one', async () => {
    fakePush.userId = null;
    const reading = readPushUserId();
    // The poll at 3000 ms reaches the deadline and gives up; 3250 leaves one interval to spare.
    await jest.advanceTimersByTimeAsync(3250);
    await expect(reading).resolves.toBe('');
  });
});
