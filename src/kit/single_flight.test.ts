/*
 * Covers two guards for overlapping requests: `SingleFlight`, which ignores a second start of a
 * running key, and `AnswerOrder`, whose tickets tell whether an answer still counts. Promises
 * settled by hand hold a task open while the tests look at the state in between.
 */
import { AnswerOrder } from './answer_order';
import { SingleFlight } from './single_flight';

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * they are returned; the `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SingleFlight', () => {
  it('drops a second start of the same key until the first settles, then takes the next', async () => {
    const flight = new SingleFlight();
    const first = deferred();
    const task = jest.fn(() => first.promise);
    const running = flight.run('honey:7', task);
    void flight.run('honey:7', task);
    // Another key is not held back: this finishes while `honey:7` is still waiting on `first`.
    await flight.run('honey:8', async () => {});
    expect(task).toHaveBeenCalledTimes(1);
    first.resolve();
    // The key is freed in a callback on the task's promise, so the next start has to wait for
    // `running`, not just for `resolve`.
    await running;
    await flight.run('honey:7', task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('frees the key when the task fails, whether it throws or rejects', async () => {
    const flight = new SingleFlight();
    // A synchronous throw also comes back as a rejected promise, so callers handle both failures
    // in one way.
    await expect(
      flight.run('a', () => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    await expect(flight.run('a', () => Promise.reject(new Error('async')))).rejects.toThrow('async');
    expect(flight.isRunning('a')).toBe(false);
  });

  it('shows its key as busy while the task runs, a flag asked for mid-run too', async () => {
    const flight = new SingleFlight();
    const early = flight.busy('join');
    const task = deferred();
    const running = flight.run('join', () => task.promise);
    // `early` existed before the run and was switched by it; the second flag is requested mid-run
    // and must show the same state, while `leave` stays idle.
    expect([early.value, flight.busy('join').value, flight.busy('leave').value]).toEqual([true, true, false]);
    task.reject(new Error('down'));
    await expect(running).rejects.toThrow('down');
    expect(early.value).toBe(false);
  });
});

describe('AnswerOrder', () => {
  it('keeps only the latest first page and the load-mores that joined it', () => {
    const order = new AnswerOrder();
    const firstPage = order.supersede();
    order.settle(firstPage);
    // `join` can return null, so the fallback keeps `more` a number for `isCurrent`.
    const more = order.join() ?? -1;
    expect([order.isCurrent(firstPage), order.isCurrent(more)]).toEqual([true, true]);
    const refresh = order.supersede();
    expect([order.isCurrent(firstPage), order.isCurrent(more), order.isCurrent(refresh)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('has nothing to join while a first page is under way, and again once the latest one settles', () => {
    const order = new AnswerOrder();
    expect(order.join()).not.toBeNull();
    const older = order.supersede();
    const latest = order.supersede();
    // Settling a superseded ticket does not end the wait; only settling `latest` makes joining
    // possible again, and the join then yields that same ticket.
    order.settle(older);
    expect(order.join()).toBeNull();
    order.settle(latest);
    expect(order.join()).toBe(latest);
  });
});
