/*
 * Exercises `probeNetwork` with `globalThis.fetch` replaced, covering an answer, a refused
 * request, an unexpected error and silence. The real fetch and timers are put back after each
 * test.
 */
import { probeNetwork } from './index';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

function fetchThat(behaviour: () => Promise<Response>) {
  globalThis.fetch = jest.fn(behaviour) as typeof fetch;
}

describe('connectivity probe', () => {
  it.each([
    ['any answer, even an error status', () => Promise.resolve(new Response(null, { status: 404 })), true],
    ['a request that cannot be made', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('treats %s as the network being %s', async (_, behaviour, expected) => {
    fetchThat(behaviour);
    await expect(probeNetwork('http://probe.test/')).resolves.toBe(expected);
  });

  it('passes on an error of another kind', async () => {
    // A `RangeError` is neither a `TypeError` nor named `AbortError`, so the probe rethrows it.
    fetchThat(() => Promise.reject(new RangeError('odd')));
    await expect(probeNetwork('http://probe.test/')).rejects.toThrow('odd');
  });

  it('gives up after ten seconds without an answer', async () => {
    jest.useFakeTimers();
    // This request settles only through the abort signal, under the error name the probe looks
    // for.
    globalThis.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    ) as unknown as typeof fetch;
    const probing = probeNetwork('http://probe.test/');
    // The probe sets its timer and calls fetch before its first await, so both exist by now.
    jest.advanceTimersByTime(10_000);
    await expect(probing).resolves.toBe(false);
  });
});
